/*
 * Stands in for a mobile-ads SDK in tests, with no network and no timers. FakeMobileAds keeps each
 * request or ad it creates in a list; the test takes it from there and plays the SDK's part by
 * calling methods such as succeed, fail or dismiss, which call the app's callbacks at once.
 * Interstitials go through a request object that yields an ad on success, while banner and native
 * ads exist before they load and can also be scripted to answer by themselves.
 */
import { createElement, type ReactNode } from 'react';
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdFactory,
  NativeAdOptions,
  NativeCustomOptions,
  ResponseInfo,
} from '@/platform/mobile-ads/types';
import { StateHolder } from '@/toolkit/state-holder';

const fakeNoFill: AdError = { code: 3, message: 'No fill.' };

function fakeResponse(id: string | null): ResponseInfo | null {
  return id === null ? null : { responseId: id, mediationAdapterClassName: 'FakeAdapter' };
}

/** One interstitial load request that the test answers. */
class FakeInterstitialRequest {
  answered = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  /** Answers with a loaded ad (whose response id is `responseId`; null: an ad without response information). */
  succeed(responseId: string | null = `fake-${this.adUnitId}`): FakeInterstitialAd {
    // Set before the callback runs, so a callback that starts another load already finds this
    // request gone from the pending ones.
    this.answered = true;
    const ad = new FakeInterstitialAd(this.adUnitId, fakeResponse(responseId));
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeNoFill): void {
    this.answered = true;
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * Showing and disposing are only recorded. The test plays what follows with impress, dismiss or
 * failToShow, which reach the callback set at that moment and do nothing when there is none.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  async show(): Promise<void> {
    this.showCalls++;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 0, message: 'Fake show failure.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

/** What a banner or native fake does when its load starts: wait for the test, or answer at once. */
export type FakeLoadAnswer = 'manual' | 'fill' | 'fail';

/** What the banner and native fakes share: a load answered as scripted, the creative shown once it succeeds. */
abstract class FakeViewAd {
  /**
   * Stays null until a load succeeds; disposing does not clear it.
   */
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  disposed = false;
  /**
   * Null means there is nothing to show, both before a load succeeds and after dispose.
   */
  private readonly creative = new StateHolder<ReactNode | null>(null);

  constructor(
    readonly adUnitId: string,
    private readonly answer: FakeLoadAnswer,
    private readonly creativeTestId: string,
  ) {}

  /**
   * Left to the subclasses because each passes itself, with its own type, to the listener in its
   * own options.
   */
  protected abstract tellLoaded(): void;
  protected abstract tellFailed(error: AdError): void;

  subscribe(onChange: () => void): () => void {
    return this.creative.subscribe(onChange);
  }

  render(): ReactNode | null {
    return this.creative.state;
  }

  attached(): void {}

  /**
   * Nothing is awaited, so with 'fill' or 'fail' the listener has been called before the caller
   * gets the promise. With 'manual' the promise resolves although the ad is still unanswered,
   * until the test calls succeed or fail.
   */
  async load(): Promise<void> {
    this.loadCalls++;
    if (this.answer === 'fill') this.succeed();
    if (this.answer === 'fail') this.fail();
  }

  succeed(responseId: string | null = `fake-${this.adUnitId}`): void {
    // Response information and creative are in place before the listener is told, so an onAdLoaded
    // handler can read both. For unit "top" the default id is "fake-top".
    this.responseInfo = fakeResponse(responseId);
    this.creative.emit(createElement('div', { 'data-testid': this.creativeTestId }, this.adUnitId));
    this.tellLoaded();
  }

  fail(error: AdError = fakeNoFill): void {
    this.tellFailed(error);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    // Empties a view that is still subscribed.
    this.creative.emit(null);
  }
}

export class FakeBannerAd extends FakeViewAd implements BannerAd {
  readonly size: AdSize;

  constructor(
    readonly options: BannerAdOptions,
    answer: FakeLoadAnswer,
  ) {
    super(options.adUnitId, answer, 'fake-banner-creative');
    this.size = options.size;
  }

  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  impress(): void {
    this.options.listener.onAdImpression?.(this);
  }

  protected tellLoaded(): void {
    this.options.listener.onAdLoaded?.(this);
  }

  protected tellFailed(error: AdError): void {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }
}

export class FakeNativeAd extends FakeViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeCustomOptions;

  constructor(
    readonly options: NativeAdOptions,
    answer: FakeLoadAnswer,
  ) {
    super(options.adUnitId, answer, 'fake-native-creative');
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
  }

  override toString(): string {
    return `FakeNativeAd(${this.adUnitId})`;
  }

  protected tellLoaded(): void {
    this.options.listener.onAdLoaded?.(this);
  }

  protected tellFailed(error: AdError): void {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }
}

/**
 * A scriptable mobile-ads SDK: every request is kept for the test to answer, and `initialize`
 * answers what `initializeAnswer` gives (at once with no adapters unless set).
 */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  /**
   * Called anew for each initialize, so a test can replace it with a promise that waits or
   * rejects.
   */
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });
  /** How banner and native loads are answered when they start. */
  bannerAnswer: FakeLoadAnswer = 'manual';
  nativeAnswer: FakeLoadAnswer = 'manual';
  readonly interstitialRequests: FakeInterstitialRequest[] = [];
  readonly bannerAds: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly factories = new Map<string, NativeAdFactory>();

  initialize(): Promise<InitializationStatus> {
    // Counted before the answer is made, so failed attempts count as well.
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    // The callback is not called here; it waits for the test to call succeed or fail on the
    // request.
    this.interstitialRequests.push(new FakeInterstitialRequest(adUnitId, request, callback));
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    // The answer is fixed when the ad is created: changing bannerAnswer later affects only ads
    // created after that.
    const ad = new FakeBannerAd(options, this.bannerAnswer);
    this.bannerAds.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(options, this.nativeAnswer);
    this.nativeAds.push(ad);
    return ad;
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    // Registering an id again replaces its earlier factory.
    this.factories.set(factoryId, factory);
  }

  /** The interstitial requests of a unit not yet answered, oldest first. */
  pendingInterstitials(adUnitId?: string): FakeInterstitialRequest[] {
    // With requests for a, b and a, the first of them answered, asking for "a" gives just the
    // third; asking without a unit gives the second and third.
    return this.interstitialRequests.filter((r) => !r.answered && (adUnitId === undefined || r.adUnitId === adUnitId));
  }
}
