// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { BannerAdUnit as BannerAdUnitRecord } from '@/config/ad-units';
import type { AppConfig } from '@/config/app-config';
import { BannerAdUnit } from '@/services/ads/banner-ad-unit';
import { bannerManagerProvider } from '@/services/ads/banner-manager';
import { setUpAdsPlatform } from '@/testing/ad-helpers';
import { appConfig, testMedia, webPageConfig } from '@/testing/config-helpers';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { type MediaInfo, MediaOverrideContext } from '@/toolkit/media';
import { Navigator, Route } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/navigator-view';
import { ProviderScopeContext } from '@/toolkit/provider-scope';
import { StateHolder, useHolderState } from '@/toolkit/state-holder';
import { ThemeScope } from '@/toolkit/theme-scope';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

const landscape: MediaInfo = { ...testMedia, size: { width: 844, height: 390 } };

/**
 * Turns the holder's state into the media context, so a test changes the screen size for
 * everything below with one `emit`.
 */
function MediaFrom({ holder, children }: { holder: StateHolder<MediaInfo>; children: ReactNode }): ReactNode {
  return <MediaOverrideContext.Provider value={useHolderState(holder)}>{children}</MediaOverrideContext.Provider>;
}

/**
 * Gives the tests a way to render a mounted page again by its label. The map outlives a single
 * test; rendering a page with the same label replaces the old entry.
 */
const rebuildPage = new Map<string, () => void>();

/** A framed page whose own state renders its frame again. */
function StatefulFramedPage({ label }: { label: string }): ReactNode {
  // Held in state so that the page keeps one config object across renders. The banner area asks
  // for a new banner when its config changes, so a fresh object per render would spoil the counts.
  const [config] = useState(() => webPageConfig({ title: label }));
  const [builds, setBuilds] = useState(1);
  rebuildPage.set(label, () => setBuilds((n) => n + 1));
  return <ScreenScaffold config={config} body={<p>{`${label} build ${builds}`}</p>} />;
}

const framedRoute = (label: string) => new Route({ build: () => <StatefulFramedPage label={label} /> });

/** A framed first page in the app's frame, with one banner unit and a screen size the test can change. */
function renderWithBanners(config: AppConfig = appConfig()) {
  const env = setUpAdsPlatform();
  const unit = new BannerAdUnit(new BannerAdUnitRecord({ unitId: 'ca-app-pub-1/10' }), env.fakes);
  const manager = env.scope.read(bannerManagerProvider);
  // Has to be there before the render below, because the first page picks its banner in a layout
  // effect of its first commit.
  manager.units.push(unit);
  const media = new StateHolder<MediaInfo>(testMedia);
  const navigator = new Navigator({
    routes: new Map([['/', () => <StatefulFramedPage label="first" />]]),
    initialRoute: '/',
  });
  render(
    <AppConfigContext.Provider value={config}>
      <ProviderScopeContext.Provider value={env.scope}>
        <MediaFrom holder={media}>
          <ThemeScope theme={config.theme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </MediaFrom>
      </ProviderScopeContext.Provider>
    </AppConfigContext.Provider>,
  );
  // Counts the ads ever created, including disposed ones, so the number never falls; a rise means
  // that a new banner was asked for.
  const banners = () => env.ads.bannerAds.length;
  return { ...env, navigator, media, banners };
}

describe('the banner area', () => {
  it('asks for one banner per page shown, however often pages are pushed and popped above it', () => {
    const { navigator, banners } = renderWithBanners();
    expect(banners()).toBe(1);
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
    for (const label of ['second', 'third', 'fourth']) act(() => void navigator.push(framedRoute(label)));
    // One for the first page and one for each of the three pushed pages.
    expect(banners()).toBe(4);
    for (let i = 0; i < 3; i++) act(() => void navigator.pop());
    // The pages underneath stayed mounted at an unchanged size, so uncovering them asks for
    // nothing.
    expect(banners()).toBe(4);
    // Its page rendering again for its own state is no rebuild of the area.
    act(() => rebuildPage.get('first')?.());
    expect(screen.getByText('first build 2')).toBeInTheDocument();
    expect(banners()).toBe(4);
  });

  it('asks for one new banner when the screen size changes, and a hidden page only once it shows again', () => {
    const { navigator, media, banners } = renderWithBanners();
    act(() => void navigator.push(framedRoute('second')));
    expect(banners()).toBe(2);
    act(() => media.emit(landscape));
    // Only the page on top reacts, which makes 2 + 1 = 3; the covered first page goes on with the
    // size it was last shown at.
    expect(banners()).toBe(3);
    // The same size again, in a new object, rebuilds nothing.
    act(() => media.emit({ ...landscape, size: { ...landscape.size } }));
    // The area compares width and height as numbers, so a new object holding the same values does
    // not count as a change.
    expect(banners()).toBe(3);
    act(() => void navigator.pop());
    // The first page is uncovered, sees the landscape size for the first time and asks for the
    // fourth banner.
    expect(banners()).toBe(4);
    act(() => void navigator.push(framedRoute('third')));
    act(() => void navigator.pop());
    // The fifth belongs to the third page. Going back adds none, since the first page has already
    // been drawn in landscape.
    expect(banners()).toBe(5);
  });

  it('releases the banner it replaces', () => {
    const { media, ads } = renderWithBanners();
    act(() => media.emit(landscape));
    // In order of creation: the portrait banner has been released, and the landscape one that
    // replaced it is still in use.
    expect(ads.bannerAds.map((ad) => ad.disposed)).toEqual([true, false]);
  });
});
