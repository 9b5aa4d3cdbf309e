/*
 * Answers ad requests inside the page: it waits the configured latency, decides on the fill and
 * hands back ads that draw the app's own creatives. Requests go through `serve`, which numbers
 * them per kind; that number becomes both the creative's variant and part of the response id. The
 * drawing code is loaded separately, so ads reach it through `withTestAdViews`, which runs them at
 * once, later, or reports why it cannot. Banner and native ads then publish their creative to
 * subscribed views, while an interstitial opens an overlay when shown. Ads check their own state
 * again after waiting, because they may have been disposed meanwhile.
 */
import { createElement, type ReactNode } from 'react';
import { brinvelNativeAdFactoryId } from '@/platform/mobile-ads/brinvel-native-ad-factory-id';
import type { InterstitialOverlayHandle, showInterstitialOverlay } from '@/platform/mobile-ads/interstitial-overlay';
import {
  defaultTestAdNetworkSettings,
  isFilled,
  parseTestAdNetworkSettings,
  type TestAdKind,
  type TestAdNetworkSettings,
  testAdNetworkSettingsKey,
} from '@/platform/mobile-ads/test-ad-network-settings';
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdFactory,
  NativeAdListener,
  NativeAdOptions,
  NativeCustomOptions,
  ResponseInfo,
} from '@/platform/mobile-ads/types';
import { errorMessage } from '@/toolkit/error-message';
import { ModuleLoader } from '@/toolkit/module-loader';
import { StateHolder } from '@/toolkit/state-holder';

export interface TestAdNetworkDeps {
  /**
   * A function rather than a value: it is called afresh for an initialisation, a request or a
   * show, so changed settings apply from the next one without a new network.
   */
  readonly settings: () => TestAdNetworkSettings;
  readonly random: () => number;
  /** Absent: the overlay of the test-ad views. */
  readonly showOverlay?: typeof showInterstitialOverlay;
  /** Absent: the app's own test-ad views. */
  readonly views?: ModuleLoader<TestAdViews>;
}

/** The settings of this page: the defaults, or what localStorage's "testAdNetwork" asks for. */
function readStoredTestAdSettings(): TestAdNetworkSettings {
  // Reading the storage and parsing its text can both throw. Either way the error is logged and
  // the defaults are used, so a malformed setting does not stop ads from being served. Where there
  // is no localStorage at all, the parser gets null.
  try {
    return parseTestAdNetworkSettings(globalThis.localStorage?.getItem(testAdNetworkSettingsKey) ?? null);
  } catch (error) {
    console.error(errorMessage(error));
    return defaultTestAdNetworkSettings;
  }
}

/**
 * Shared by all three kinds of ad for a request that was answered without an ad, which keeps it
 * apart from the code 0 errors for views or layouts that are not there.
 */
const noFill: AdError = { code: 3, message: 'No fill.' };

/**
 * `typeof import` names only the module's type and is erased on compiling. A normal import of a
 * value from there would pull the views into the app's own bundle and defeat the late loading.
 */
type TestAdViews = typeof import('@/platform/mobile-ads/test-ad-views');

/** The creatives, the native layout and the interstitial overlay; fetched by the first served ad. */
export const testAdViewsCode = new ModuleLoader<TestAdViews>(() => import('@/platform/mobile-ads/test-ad-views'));

/**
 * Runs `run` with the views: at once when their code is in, so a served ad is answered as it was
 * before, else once it comes; `fail` hears why when it cannot come.
 */
function withTestAdViews(
  code: ModuleLoader<TestAdViews>,
  run: (views: TestAdViews) => void,
  fail: (error: AdError) => void,
): void {
  // This path is synchronous: `run` has finished before the function returns. Callers must
  // therefore have their state in place before they call.
  const loaded = code.module;
  if (loaded) {
    run(loaded);
    return;
  }
  // Both handlers go to one `then`, so `fail` hears only of a load that was rejected. An error
  // thrown inside `run` is not passed to it as if the code had not arrived.
  code
    .load()
    .then(run, (error: unknown) =>
      fail({ code: 0, message: `The test ad's views could not be loaded: ${errorMessage(error)}` }),
    );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The mobile-ads SDK of the browser: a test-ad network that serves the app's own test creatives,
 * asynchronously, with the latency and fill of its settings.
 */
export class TestAdNetwork implements MobileAds {
  /**
   * Native ads hold this same map and look in it when their request is answered, so a factory
   * registered after an ad was created, but before its answer, is still found.
   */
  private readonly factories = new Map<string, NativeAdFactory>();
  /**
   * The number of requests so far for each kind, which is also the index of the next one. Banners
   * do not shift the numbering of interstitials, and requests without a fill count too.
   */
  private readonly requestCounts: Record<TestAdKind, number> = { banner: 0, interstitial: 0, native: 0 };

  private readonly views: ModuleLoader<TestAdViews>;

  constructor(private readonly deps: TestAdNetworkDeps) {
    this.views = deps.views ?? testAdViewsCode;
  }

  async initialize(): Promise<InitializationStatus> {
    await wait(this.deps.settings().initializeLatencyMs);
    return {
      adapterStatuses: new Map([['TestAdNetwork', { state: 'ready', description: 'Test ads served by the app' }]]),
    };
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }

  /**
   * Returns at once; after the latency exactly one of the two callbacks is called. The request's
   * content plays no part in the answer.
   */
  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    void this.serve('interstitial').then((served) => {
      if (!served) {
        callback.onAdFailedToLoad(noFill);
        return;
      }
      // The ad is ready as served; its creative's code is fetched now, for the show.
      this.views.preload();
      callback.onAdLoaded(new TestInterstitialAd(adUnitId, served, this.deps, this.views));
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    // The ad gets a function instead of a response, so a request is counted and its latency begins
    // when the ad is loaded, not when it is created.
    return new TestBannerAd(options, () => this.serve('banner'), this.views);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(options, () => this.serve('native'), this.factories, this.views);
  }

  /** Answers a request after the latency: the served response, or null for no fill. */
  private async serve(kind: TestAdKind): Promise<Served | null> {
    // The number is taken before the wait, so overlapping requests are numbered in the order they
    // were made. Two interstitials asked for together get indexes 0 and 1, and the ids
    // 'test-interstitial-1' and 'test-interstitial-2'.
    const index = this.requestCounts[kind]++;
    // Read once and kept across the wait, so the latency and the fill of one request come from the
    // same settings even if they change in between.
    const settings = this.deps.settings();
    await wait(settings.latencyMs);
    if (!isFilled(settings, kind, index, this.deps.random())) return null;
    return {
      variant: index,
      responseInfo: { responseId: `test-${kind}-${index + 1}`, mediationAdapterClassName: 'TestAdNetwork' },
    };
  }
}

/**
 * `variant` is the plain request index and grows without limit; the creatives bring it into range
 * themselves.
 */
interface Served {
  readonly variant: number;
  readonly responseInfo: ResponseInfo;
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  /**
   * Moves from 'ready' to 'showing' to 'used', or straight to 'used' when the settings refuse the
   * show. `dispose` sets 'released' from any state. Nothing leads back to 'ready', so an ad gets
   * one show at most.
   */
  private state: 'ready' | 'showing' | 'used' | 'released' = 'ready';
  private overlay: InterstitialOverlayHandle | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly served: Served,
    private readonly deps: TestAdNetworkDeps,
    private readonly views: ModuleLoader<TestAdViews>,
  ) {
    this.responseInfo = served.responseInfo;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * The promise does not wait for the ad to be closed, nor for views that are still being fetched.
   * What became of the show is told only through `fullScreenContentCallback`, which is read at the
   * time of each event.
   */
  async show(): Promise<void> {
    // The state is checked before the settings, so an ad that is no longer ready reports code 1
    // even while `failToShow` is on.
    const failure =
      this.state !== 'ready'
        ? { code: 1, message: 'The ad has already been shown or was released.' }
        : this.deps.settings().failToShow
          ? { code: 0, message: 'The ad could not be shown.' }
          : undefined;
    if (failure) {
      // A refused show uses up a ready ad. Other states are left alone: a second `show` while the
      // overlay is open reports a failure but must not mark the open ad as used.
      if (this.state === 'ready') this.state = 'used';
      // Like every outcome of a show, the failure arrives later, as an event.
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, failure));
      return;
    }
    // Set before the views are asked for, because the callback may run at once and gives up unless
    // it finds 'showing'. It also turns away a second `show` while the code is still on its way.
    this.state = 'showing';
    withTestAdViews(
      this.views,
      (views) => {
        // The ad may have been disposed while the code was loading, and a released ad must not
        // open an overlay.
        if (this.state !== 'showing') return;
        const showOverlay = this.deps.showOverlay ?? views.showInterstitialOverlay;
        this.overlay = showOverlay(createElement(views.TestInterstitialCreative, { variant: this.served.variant }), {
          onShown: () => this.fullScreenContentCallback?.onAdImpression?.(this),
          onClosed: () => {
            // The state changes before the callback is told, so a handler that calls `show` again
            // gets the failure event, not a second overlay.
            this.state = 'used';
            this.overlay = undefined;
            this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
          },
        });
      },
      (error) => {
        if (this.state !== 'showing') return;
        this.state = 'used';
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      },
    );
  }

  async dispose(): Promise<void> {
    // Covers both cases: an open overlay is removed, and a show still waiting for its views finds
    // 'released' and stops without an event.
    this.state = 'released';
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

/**
 * Holds its creative in a `StateHolder` that is null until the load succeeds and again after
 * disposal; a view draws whatever `render` returns and subscribes to hear of changes.
 */
class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private readonly view = new StateHolder<ReactNode | null>(null);
  private released = false;
  private loadStarted = false;
  private impressed = false;

  constructor(
    options: BannerAdOptions,
    private readonly serve: () => Promise<Served | null>,
    private readonly views: ModuleLoader<TestAdViews>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  subscribe(onChange: () => void): () => void {
    return this.view.subscribe(onChange);
  }

  render(): ReactNode | null {
    return this.view.state;
  }

  attached(): void {
    // A view may call this repeatedly. A call before the creative is there returns without setting
    // the flag, so the first one that really has something on screen is still counted.
    if (this.impressed || this.released || this.view.state === null) return;
    this.impressed = true;
    this.listener.onAdImpression?.(this);
  }

  async load(): Promise<void> {
    // One load per ad, whatever its outcome: the flag is set before the first wait and never
    // cleared, so a call after a failure does nothing either and another try needs a new ad.
    if (this.loadStarted) return;
    this.loadStarted = true;
    const served = await this.serve();
    // An ad disposed during the latency goes quiet: neither success nor failure reaches the
    // listener.
    if (this.released) return;
    if (!served) {
      this.listener.onAdFailedToLoad?.(this, noFill);
      return;
    }
    withTestAdViews(
      this.views,
      (views) => {
        if (this.released) return;
        // The response and the creative are in place before `onAdLoaded`, so a listener can
        // already read `responseInfo` and get the creative from `render`.
        this.responseInfo = served.responseInfo;
        this.view.emit(createElement(views.TestBannerCreative, { variant: served.variant }));
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        if (!this.released) this.listener.onAdFailedToLoad?.(this, error);
      },
    );
  }

  async dispose(): Promise<void> {
    // The flag comes first so that a load still under way cannot put a creative back after null
    // has cleared the view.
    this.released = true;
    this.view.emit(null);
  }
}

/**
 * Follows the banner's course, but its creative is built by the factory registered under
 * `factoryId` from the served assets and the caller's options.
 */
class TestNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeCustomOptions;
  responseInfo: ResponseInfo | null = null;
  private readonly listener: NativeAdListener;
  private readonly view = new StateHolder<ReactNode | null>(null);
  private released = false;
  private loadStarted = false;

  constructor(
    options: NativeAdOptions,
    private readonly serve: () => Promise<Served | null>,
    private readonly factories: ReadonlyMap<string, NativeAdFactory>,
    private readonly views: ModuleLoader<TestAdViews>,
  ) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }

  subscribe(onChange: () => void): () => void {
    return this.view.subscribe(onChange);
  }

  render(): ReactNode | null {
    return this.view.state;
  }

  /**
   * Nothing to do, as `NativeAdListener` has no impression event to report.
   */
  attached(): void {}

  async load(): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    const served = await this.serve();
    if (this.released) return;
    const factory = this.factories.get(this.factoryId);
    if (!served || !factory) {
      // A missing factory takes precedence: if the request also went unfilled, the error still
      // names the unknown id and not the lack of fill.
      const error = factory
        ? noFill
        : { code: 0, message: `No native ad factory is registered as "${this.factoryId}".` };
      this.listener.onAdFailedToLoad?.(this, error);
      return;
    }
    withTestAdViews(
      this.views,
      (views) => {
        if (this.released) return;
        this.responseInfo = served.responseInfo;
        // The factory is called only here, inside the views callback, which is what lets the app's
        // layout read the loaded module without waiting.
        this.view.emit(factory(views.testNativeAssets(served.variant), this.customOptions));
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        if (!this.released) this.listener.onAdFailedToLoad?.(this, error);
      },
    );
  }

  async dispose(): Promise<void> {
    this.released = true;
    this.view.emit(null);
  }
}

/** The browser's network, with the app's native layout registered under its factory id. */
export function createTestAdNetwork(deps: Partial<TestAdNetworkDeps> = {}): TestAdNetwork {
  const network = new TestAdNetwork({
    settings: deps.settings ?? readStoredTestAdSettings,
    random: deps.random ?? Math.random,
    showOverlay: deps.showOverlay,
    views: deps.views,
  });
  // Has to be the same choice the network's constructor makes. With a different loader the factory
  // would look for its layout in one that the served ad never filled.
  const views = deps.views ?? testAdViewsCode;
  // The layout's code comes with the views, which a native ad has before its factory is called.
  network.registerNativeAdFactory(brinvelNativeAdFactoryId, (assets, options) => {
    // Looked up at each call, since the module is usually not there yet when the factory is
    // registered. A factory returns its node directly and so cannot wait for a load.
    const layout = views.module;
    if (!layout) throw new Error('The native layout was asked for before the test-ad views were loaded.');
    return layout.brinvelNativeAdLayout(assets, options);
  });
  return network;
}
