// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AdWidget } from '@/platform/mobile-ads/ad-widget';
import { optionColorToCss } from '@/platform/mobile-ads/brinvel-native-ad-layout';
import { createTestAdNetwork, testAdViewsCode } from '@/platform/mobile-ads/test-ad-network';
import {
  defaultTestAdNetworkSettings,
  type TestAdNetworkSettings,
} from '@/platform/mobile-ads/test-ad-network-settings';
import { type AdError, bannerAdSize, defaultAdRequest, type InterstitialAd } from '@/platform/mobile-ads/types';
import { ModuleLoader } from '@/toolkit/module-loader';

/**
 * Every ad from one call shares a single settings object: the defaults, a latency of 500 ms, then
 * `changes`, which win because they are spread last. The fixed random value of 0.5 makes the fill
 * decision the same on each run.
 */
function network(changes: Partial<TestAdNetworkSettings> = {}) {
  const settings = { ...defaultTestAdNetworkSettings, latencyMs: 500, ...changes };
  return createTestAdNetwork({ settings: () => settings, random: () => 0.5 });
}

/**
 * The object comes back empty and is filled in by the callbacks, so a test has to move the clock
 * past the latency before it reads `ad` or `error`.
 */
function loadInterstitial(ads: ReturnType<typeof network>) {
  const outcome: { ad?: InterstitialAd; error?: AdError } = {};
  ads.loadInterstitial('ca-app-pub-1/1', defaultAdRequest, {
    onAdLoaded: (ad) => {
      outcome.ad = ad;
    },
    onAdFailedToLoad: (error) => {
      outcome.error = error;
    },
  });
  return outcome;
}

/**
 * Colours are written with the alpha first: '#fff491e1' is alpha ff, then f4, 91 and e1, which is
 * an opaque rgb(244, 145, 225).
 */
const nativeOptions = new Map([
  [
    'headlineTextStyle',
    new Map<string, string | number>([
      ['fontSize', 16],
      ['color', '#ffffffff'],
    ]),
  ],
  [
    'callToActionStyle',
    new Map<string, string | number>([
      ['fontSize', 13],
      ['color', '#ff000000'],
      ['backgroundColor', '#fff491e1'],
    ]),
  ],
]);

// The views' code is in, as it is once the app has fetched it; the tests of its fetch make their own.
beforeAll(() => testAdViewsCode.load());
// With `shouldAdvanceTime` the fake clock also moves along with real time, so a test that needs an
// exact millisecond has to install plain fake timers itself.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('TestAdNetwork', () => {
  it('initialises after its latency and names its adapter', async () => {
    const status = network().initialize();
    await vi.advanceTimersByTimeAsync(defaultTestAdNetworkSettings.initializeLatencyMs);
    expect([...(await status).adapterStatuses.keys()]).toEqual(['TestAdNetwork']);
  });

  // The script covers only request 0, which it refuses. Request 1 lies past its end, so the fill
  // decides and serves it. Its id ends in 2 because the refused request used up a number as well.
  it('answers loads after the latency, as the script and then the fill say', async () => {
    // Exact to the millisecond: the clock must not also follow real time on a busy machine.
    vi.useFakeTimers();
    const ads = network({ script: { interstitial: [false] }, fill: { ...defaultTestAdNetworkSettings.fill } });
    const first = loadInterstitial(ads);
    const second = loadInterstitial(ads);
    // 499 ms and then 1 ms more pin the answer to the 500 ms latency: nothing may arrive before
    // it, and both outcomes are there once it has passed.
    await vi.advanceTimersByTimeAsync(499);
    expect(first).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(first.error?.message).toBe('No fill.');
    expect(second.ad?.responseInfo?.responseId).toBe('test-interstitial-2');
  });

  it('shows an interstitial above everything, reports the impression, and tells of the close', async () => {
    // user-event waits on timers between its steps, so it must be given the fake clock to advance,
    // or the click could stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const ads = network();
    const loaded = loadInterstitial(ads);
    await vi.advanceTimersByTimeAsync(500);
    const ad = loaded.ad as InterstitialAd;
    const events: string[] = [];
    // The callbacks are set before `show`, because the impression is reported as soon as the
    // overlay is up and would otherwise find no handler.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed: ${error.message}`),
    };
    await act(() => ad.show());
    const overlay = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(overlay).toHaveStyle({ position: 'fixed', zIndex: '2000' });
    expect(within(overlay).getByTestId('test-interstitial-creative')).toBeInTheDocument();
    expect(events).toEqual(['impression']);

    await user.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog', { name: 'Advertisement' })).not.toBeInTheDocument();
    expect(events).toEqual(['impression', 'dismissed']);

    // A shown ad cannot be shown again.
    await act(() => ad.show());
    // The refusal is queued as a microtask, so the test yields once more before it looks for the
    // third event.
    await act(() => Promise.resolve());
    expect(events[2]).toMatch(/^failed: /);
    expect(screen.queryByRole('dialog', { name: 'Advertisement' })).not.toBeInTheDocument();
  });

  it('fails to show when its settings say so', async () => {
    // `failToShow` has no bearing on loading: the ad arrives as usual and only its `show` reports
    // the failure.
    const ads = network({ failToShow: true });
    const loaded = loadInterstitial(ads);
    await vi.advanceTimersByTimeAsync(500);
    const ad = loaded.ad as InterstitialAd;
    const failed = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await act(() => ad.show());
    await act(() => Promise.resolve());
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('draws a loaded banner at 320 x 50 and counts one impression when it is on screen', async () => {
    const impression = vi.fn();
    const banner = network().createBannerAd({
      size: bannerAdSize,
      adUnitId: 'ca-app-pub-1/2',
      request: defaultAdRequest,
      listener: { onAdImpression: impression },
    });
    // The widget is mounted before the ad loads, so the creative can appear only if the widget
    // hears the ad's change through its subscription.
    const view = render(<AdWidget ad={banner} />);
    void banner.load();
    expect(view.container).toBeEmptyDOMElement();
    // Loading emits a new creative to a mounted component, so the clock is advanced inside `act`
    // to let React finish drawing before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('test-banner-creative')).toHaveStyle({ width: '320px', height: '50px' });
    // Drawing the same ad again must not count again; the banner remembers that its impression has
    // been reported.
    view.rerender(<AdWidget ad={banner} />);
    expect(impression).toHaveBeenCalledTimes(1);
    // Releasing the banner emits null to its subscribers, which empties the widget while it is
    // still mounted.
    await act(() => banner.dispose());
    expect(view.container).toBeEmptyDOMElement();
  });

  it('lays a native ad out with the app layout, in the sizes and colours of the options', async () => {
    const loaded = vi.fn();
    // The factory id has to match the one `createTestAdNetwork` registers the app layout under;
    // with another id the load fails, as the next test shows.
    const ad = network().createNativeAd({
      adUnitId: 'ca-app-pub-1/3',
      factoryId: 'brinvelNativeAd',
      request: defaultAdRequest,
      customOptions: nativeOptions,
      listener: { onAdLoaded: loaded },
    });
    render(<AdWidget ad={ad} />);
    void ad.load();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(loaded).toHaveBeenCalledWith(ad);
    expect(screen.getByTestId('native-headline')).toHaveStyle({ fontSize: '16px', color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('native-call-to-action')).toHaveStyle({
      fontSize: '13px',
      color: 'rgb(0, 0, 0)',
      backgroundColor: 'rgb(244, 145, 225)',
    });
    expect(screen.getByText('Install')).toBeInTheDocument();
  });

  it('fails a native ad whose factory id has no layout', async () => {
    const failed = vi.fn();
    const ad = network().createNativeAd({
      adUnitId: 'ca-app-pub-1/3',
      factoryId: 'otherLayout',
      request: defaultAdRequest,
      customOptions: new Map(),
      listener: { onAdFailedToLoad: failed },
    });
    // The missing layout is noticed only when the request is answered, so the failure too comes
    // after the full latency. Nothing was emitted to the view, hence the null from `render`.
    void ad.load();
    await vi.advanceTimersByTimeAsync(500);
    expect(failed).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message: expect.stringContaining('otherLayout') }),
    );
    expect(ad.render()).toBeNull();
  });
});

describe('optionColorToCss', () => {
  // Eight digits are read as alpha, red, green, blue: in '#80000000' the alpha is 0x80, and 128 /
  // 255 gives 0.502. Six digits leave the alpha at 0, so '#206150' keeps its 32, 97, 80 but is
  // fully transparent. Nine digits, a colour name and a number that is not text all give
  // undefined.
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#fff491e1', 'rgba(244, 145, 225, 1)'],
    ['#206150', 'rgba(32, 97, 80, 0)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['white', undefined],
    ['#123456789', undefined],
    [42, undefined],
  ])('reads %j as %s', (text, css) => {
    expect(optionColorToCss(text)).toBe(css);
  });

  describe("before the views' code is in", () => {
    // Each test gets a loader of its own, since the shared one is already filled by `beforeAll`
    // and would answer at once. The empty list of retry delays keeps a failing import from waiting
    // on the clock between attempts.
    const views = (importer: () => Promise<unknown>) =>
      new ModuleLoader(importer as () => Promise<typeof import('@/platform/mobile-ads/test-ad-views')>, {
        retryDelaysMs: [],
      });
    const slowNetwork = (code: ReturnType<typeof views>) =>
      createTestAdNetwork({
        settings: () => ({ ...defaultTestAdNetworkSettings, latencyMs: 500 }),
        random: () => 0.5,
        views: code,
      });

    it('a served banner waits for the code, then loads', async () => {
      // `arrive` does nothing until the loader calls the importer, which swaps in the real
      // resolver. It must therefore be called after the banner has been served and has asked for
      // its views.
      let arrive = () => {};
      const code = views(() => new Promise((resolve) => (arrive = () => resolve(testAdViewsCode.module))));
      const loaded = vi.fn();
      const banner = slowNetwork(code).createBannerAd({
        size: bannerAdSize,
        adUnitId: 'ca-app-pub-1/2',
        request: defaultAdRequest,
        listener: { onAdLoaded: loaded },
      });
      void banner.load();
      // The latency is over and the ad is served, yet `onAdLoaded` has to stay silent while there
      // is no creative to draw.
      await vi.advanceTimersByTimeAsync(500);
      expect(loaded).not.toHaveBeenCalled();
      arrive();
      // Advancing by 0 ms passes no time but lets the pending promise callbacks run, which carry
      // the module from the loader to the banner.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toHaveBeenCalledWith(banner);
    });

    it.each(['interstitial', 'banner', 'native'] as const)(
      'a %s whose views cannot come fails, saying why',
      async (kind) => {
        // The importer rejects at once, so the only wait left is the latency of the request.
        const ads = slowNetwork(views(() => Promise.reject(new Error('offline'))));
        const failed = vi.fn();
        if (kind === 'interstitial') {
          // Served at once; its show is what cannot happen.
          const outcome = loadInterstitial(ads);
          await vi.advanceTimersByTimeAsync(500);
          const ad = outcome.ad as InterstitialAd;
          ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_, error) => failed(error) };
          await ad.show();
          await vi.advanceTimersByTimeAsync(0);
        } else {
          // Banner and native listeners receive the ad first and the error second. Dropping the ad
          // here lets one assertion serve all three kinds.
          const listener = { onAdFailedToLoad: (_: unknown, error: AdError) => failed(error) };
          const options = { adUnitId: 'ca-app-pub-1/9', request: defaultAdRequest, listener };
          const ad =
            kind === 'banner'
              ? ads.createBannerAd({ ...options, size: bannerAdSize })
              : ads.createNativeAd({ ...options, factoryId: 'brinvelNativeAd', customOptions: new Map() });
          void ad.load();
          await vi.advanceTimersByTimeAsync(500);
        }
        // The message is a fixed prefix followed by the text of the import's own error, 'offline',
        // so the cause reaches the caller.
        expect(failed).toHaveBeenCalledWith({ code: 0, message: "The test ad's views could not be loaded: offline" });
      },
    );
  });
});
