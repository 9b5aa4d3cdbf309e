// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { BannerAdUnit as BannerAdUnitRecord } from '@/config/ad-units';
import type { FakeBannerAd } from '@/platform/mobile-ads/fake-mobile-ads';
import { BannerAdUnit } from '@/services/ads/banner-ad-unit';
import { BannerManager } from '@/services/ads/banner-manager';
import { setUpAdsPlatform } from '@/testing/ad-helpers';
import { webPageConfig } from '@/testing/config-helpers';

/**
 * Gives the manager its units by pushing to `units`, one record per id. The units and the manager
 * share the same fakes, so ads made by the manager show up in `ads` and its log lines in `lines`.
 */
function setUp(unitIds: readonly string[] = ['ca-app-pub-1/10']) {
  const env = setUpAdsPlatform();
  const manager = new BannerManager(env.fakes);
  manager.units.push(...unitIds.map((unitId) => new BannerAdUnit(new BannerAdUnitRecord({ unitId }), env.fakes)));
  return { ...env, manager };
}

describe('pickBannerForScreen', () => {
  // The first two cases stop at the first check, the other two when the filter on `bannerNetworks`
  // leaves no unit. Both returns come before `createBannerAd`, hence no ad.
  it.each([
    ['no banner units are configured', [], webPageConfig()],
    ['the screen shows no banner', ['ca-app-pub-1/10'], webPageConfig({ showBanner: false })],
    ['the screen allows no banner network', ['ca-app-pub-1/10'], webPageConfig({ bannerNetworks: [] })],
    ['the screen lacks "adMobBanner"', ['ca-app-pub-1/10'], webPageConfig({ bannerNetworks: ['facebookBanner'] })],
  ])('gives nothing and requests no ad when %s', (_, unitIds, screenConfig) => {
    const { manager, ads, context } = setUp(unitIds);
    expect(manager.pickBannerForScreen(context, screenConfig)).toBeNull();
    expect(ads.bannerAds).toHaveLength(0);
  });

  it('draws a unit at random among the eligible ones, a new 320 x 50 ad on every call', () => {
    const { manager, ads, context } = setUp(['ca-app-pub-1/A', 'ca-app-pub-1/B']);
    // With two units an index of 0 or 1 is drawn: 0.2 gives 0, 0.7 gives 1 and 0.49, just under
    // the middle, gives 0 again.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.7).mockReturnValueOnce(0.49);
    for (let i = 0; i < 3; i++) manager.pickBannerForScreen(context, webPageConfig());
    expect(ads.bannerAds.map((ad) => ad.adUnitId)).toEqual(['ca-app-pub-1/A', 'ca-app-pub-1/B', 'ca-app-pub-1/A']);
    expect(ads.bannerAds.every((ad) => ad.loadCalls === 1 && ad.size.width === 320 && ad.size.height === 50)).toBe(
      true,
    );
  });
});

describe('the banner view', () => {
  // One unit is configured, so the draw has one outcome and `bannerAds[0]` is the ad in the view.
  function showBanner() {
    const env = setUp();
    const view = render(<div>{env.manager.pickBannerForScreen(env.context, webPageConfig())}</div>);
    return { ...env, view, ad: env.ads.bannerAds[0] as FakeBannerAd };
  }

  it('keeps a 320 x 50 box, empty until the ad has loaded', () => {
    const { ad } = showBanner();
    const box = screen.getByTestId('banner-ad');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box).toBeEmptyDOMElement();
    // `succeed` makes the mounted view render again, so it runs inside `act`.
    act(() => ad.succeed());
    expect(screen.getByTestId('fake-banner-creative')).toBeInTheDocument();
  });

  it('prints one impression line and sends nothing to analytics', () => {
    const { ad, lines, http } = showBanner();
    act(() => ad.succeed('resp-7'));
    ad.impress();
    // The text after 'imp' is the ad's own `toString()`, and 'resp-7' comes from the response
    // given to `succeed`.
    expect(lines).toEqual(['Admob banner imp FakeBannerAd(ca-app-pub-1/10) loaded: resp-7']);
    expect(http.requests).toEqual([]);
  });

  it('leaves the box empty and prints nothing when the load fails', () => {
    const { ad, lines } = showBanner();
    act(() => ad.fail());
    expect(screen.getByTestId('banner-ad')).toBeEmptyDOMElement();
    expect(lines).toEqual([]);
  });

  it('releases the ad when the view goes', () => {
    const { ad, view } = showBanner();
    // Unmounting runs the clean-up of the effect in `BannerAdBox`, which disposes the ad.
    view.unmount();
    expect(ad.disposed).toBe(true);
  });
});

describe('BannerManager as a hub listener', () => {
  it('never takes an opening', () => {
    const { manager } = setUp();
    const continuation = vi.fn();
    // False leaves the opening to the caller: the manager does not call the continuation, neither
    // here nor in `onScreenOpened`.
    expect(manager.offerScreenOpen(webPageConfig(), continuation)).toBe(false);
    manager.onScreenOpened(webPageConfig());
    expect(continuation).not.toHaveBeenCalled();
    expect(manager.units).toHaveLength(1);
  });
});
