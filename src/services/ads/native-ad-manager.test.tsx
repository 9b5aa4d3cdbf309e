// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { NativeAdUnit as NativeAdUnitRecord } from '@/config/ad-units';
import { NativeAdNetworks } from '@/config/screen-config';
import type { FakeNativeAd } from '@/platform/mobile-ads/fake-mobile-ads';
import { nativeAdManagerProvider } from '@/services/ads/native-ad-manager';
import { nativeAdCustomOptions, optionColor } from '@/services/ads/native-ad-options';
import { NativeAdUnit } from '@/services/ads/native-ad-unit';
import { setUpAdsPlatform } from '@/testing/ad-helpers';
import { appConfig, dashboardConfig, nativeAdSlot, testTheme } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';

/**
 * Pushes the units straight into the manager read from the scope and gives them the same fakes, so
 * the ads they create can be found in the returned environment. Cases that render pass on the same
 * scope.
 */
function setUp(unitIds: readonly string[] = ['ca-app-pub-1/20']) {
  const env = setUpAdsPlatform();
  const manager = env.scope.read(nativeAdManagerProvider);
  manager.units.push(...unitIds.map((unitId) => new NativeAdUnit(new NativeAdUnitRecord({ unitId }), env.fakes)));
  return { ...env, manager };
}

describe('pickNativeAdCard', () => {
  // Each row breaks one condition and keeps the others: the first two have a unit but an owner
  // whose networks do not allow it, the last has a suitable owner but no unit.
  it.each([
    ['its dashboard has no native-ad networks', ['ca-app-pub-1/20'], dashboardConfig({ nativeAdNetworks: undefined })],
    [
      'the networks lack "adMobNative"',
      ['ca-app-pub-1/20'],
      dashboardConfig({ nativeAdNetworks: new NativeAdNetworks({ names: ['facebookNative'] }) }),
    ],
    ['no native units are configured', [], dashboardConfig()],
  ])('gives no card when %s', (_, unitIds, owner) => {
    const { manager, context } = setUp(unitIds);
    // The answer is null and not an empty card, so a caller can tell that there is nothing to
    // place.
    expect(manager.pickNativeAdCard(context, nativeAdSlot(owner), vi.fn())).toBeNull();
  });

  it('draws a unit at random among the eligible ones', async () => {
    const { manager, ads, scope, context } = setUp(['ca-app-pub-1/A', 'ca-app-pub-1/B']);
    // With two units, 0.9 falls in the upper half and picks the second, B, while 0.1 falls in the
    // lower half and picks the first, A. Fixing both draws makes the order of the requests below
    // predictable.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.1);
    const cards = (
      <>
        {manager.pickNativeAdCard(context, nativeAdSlot(dashboardConfig()), vi.fn())}
        {manager.pickNativeAdCard(context, nativeAdSlot(dashboardConfig()), vi.fn())}
      </>
    );
    renderInApp(appConfig(), { '/': () => cards }, '/', scope);
    await waitFor(() => expect(ads.nativeAds).toHaveLength(2));
    expect(ads.nativeAds.map((ad) => ad.adUnitId)).toEqual(['ca-app-pub-1/B', 'ca-app-pub-1/A']);
  });
});

describe('NativeAdCard', () => {
  function showCard() {
    const env = setUp();
    const onFailed = vi.fn();
    const card = env.manager.pickNativeAdCard(env.context, nativeAdSlot(dashboardConfig()), onFailed);
    const view = renderInApp(appConfig(), { '/': () => card }, '/', env.scope);
    return { ...env, onFailed, view };
  }

  // Waits for the request, which is made only after the card's first frame, and hands back the one
  // ad so that a case can succeed or fail it.
  async function requested(ads: { nativeAds: FakeNativeAd[] }): Promise<FakeNativeAd> {
    await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
    return ads.nativeAds[0] as FakeNativeAd;
  }

  it('shows only the progress indicator, and requests the ad after its first frame', async () => {
    const { ads } = showCard();
    // Checked in the same turn as the render, before the first frame can pass; awaiting anything
    // before this line could let the request through.
    expect(ads.nativeAds).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('native-ad-view')).toBeEmptyDOMElement();
    const ad = await requested(ads);
    expect(ad.factoryId).toBe('brinvelNativeAd');
    expect(ad.adUnitId).toBe('ca-app-pub-1/20');
    expect(ad.loadCalls).toBe(1);
  });

  it('shows the loaded ad without an overlay, and releases it when it goes', async () => {
    const { ads, onFailed, view } = showCard();
    const ad = await requested(ads);
    // The fake ad calls back from outside React, so act is needed to apply the card's state
    // changes before the next expectation.
    act(() => ad.succeed());
    expect(screen.getByTestId('fake-native-creative')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A failure after a successful load must change nothing the user sees. The placeholder is
    // drawn only while the ad is not loaded, and the loaded flag also keeps onFailed from being
    // called.
    act(() => ad.fail());
    expect(screen.queryByText('Ad failed to load')).not.toBeInTheDocument();
    expect(onFailed).not.toHaveBeenCalled();
    view.unmount();
    expect(ad.disposed).toBe(true);
  });

  it('shows the placeholder on a failed load and tells the host once', async () => {
    const { ads, onFailed } = showCard();
    const ad = await requested(ads);
    act(() => ad.fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The card notes in a ref that it has reported, so the second failure returns early and the
    // host, which may react by changing its layout, hears of it once.
    act(() => ad.fail());
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('makes no request when it goes before its first frame', () => {
    // Fake timers hold back the request that waits for the first frame, so the card can be
    // unmounted first. Running all timers afterwards would set off a request that had not been
    // cancelled.
    vi.useFakeTimers();
    try {
      const { ads, view } = showCard();
      view.unmount();
      vi.runAllTimers();
      expect(ads.nativeAds).toHaveLength(0);
    } finally {
      // In a finally block because no afterEach restores the clock here: a failed expectation
      // would otherwise leave later cases on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('nativeAdCustomOptions', () => {
  it('sends the text styles and colours of the scheme, keys in order', () => {
    const options = nativeAdCustomOptions(testTheme().colorScheme);
    // The nested maps are turned into arrays because toEqual ignores the order of map entries, and
    // the order of the keys is part of what is checked.
    const plain = [...options].map(([key, inner]) => [key, [...inner]]);
    const text = (fontSize: number) => [
      ['fontSize', fontSize],
      ['color', '#ffffffff'],
    ];
    expect(plain).toEqual([
      ['headlineTextStyle', text(16)],
      ['advertiserTextStyle', text(14)],
      ['bodyTextStyle', text(12)],
      ['storeTextStyle', text(12)],
      ['priceTextStyle', text(12)],
      [
        'callToActionStyle',
        [
          ['fontSize', 13],
          ['color', '#ff000000'],
          ['backgroundColor', '#fff491e1'],
        ],
      ],
    ]);
  });

  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0x00206150, '#206150'],
    [0, '#0'],
  ])('writes 0x%s as %s', (argb, text) => {
    // The hexadecimal digits are not padded: 0x00206150 loses its two leading zeros and gives six
    // digits, and 0 gives a single one. A colour with a full alpha byte, such as 0xff000000, keeps
    // all eight.
    expect(optionColor(argb)).toBe(text);
  });
});
