// @vitest-environment jsdom

import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { AppConfig } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { createFakePlatform } from '@/platform/fake';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from '@/search/search-state';
import { bannerManagerProvider } from '@/services/ads/banner-manager';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import { appConfig, testTheme, webPageConfig } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import type { ProviderScope } from '@/toolkit/provider-scope';
import {
  appBarElevationFor,
  appBarTextThemeFor,
  backgroundDecoration,
  ScreenScaffold,
  SearchCrossFade,
} from '@/views/frame/screen-scaffold';

// Some tests below install fake timers and spy on services; undoing both here lets the next test
// start on the real clock with unpatched methods.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('appBarElevationFor', () => {
  // Only the alpha byte, colour >>> 24, decides. 0xff000000 gives 0xff, so the result is undefined
  // and the bar keeps its default elevation; 0xfe000000 gives 0xfe, one step short of opaque,
  // which already counts as translucent and gives 0.
  it.each([
    [0xff000000, undefined],
    [0xfe000000, 0],
    [0x00000000, 0],
  ])('an app-bar colour %s gives %s', (color, elevation) => {
    expect(appBarElevationFor(testTheme({ appBarTheme: { backgroundColor: color } }))).toBe(elevation);
  });

  // The same alpha rule applies to the fallback: 0x80ffffff has alpha 0x80 and gives 0, while
  // 0xff310c78 is opaque and gives undefined.
  it('falls back on the primary colour', () => {
    expect(appBarElevationFor(testTheme({ primaryColor: 0x80ffffff }))).toBe(0);
    expect(appBarElevationFor(testTheme({ primaryColor: 0xff310c78 }))).toBeUndefined();
  });
});

describe('appBarTextThemeFor', () => {
  it('merges the bar title style over the theme title style, and is absent without one', () => {
    expect(appBarTextThemeFor(testTheme())).toBeUndefined();
    const style = appBarTextThemeFor(
      testTheme({ appBarTheme: { titleTextStyle: { inherit: true, fontFamily: 'Open Sans', fontSize: 20 } } }),
    );
    // The bar style sets the family and the size but no weight, so the 300 must come from the
    // theme's titleLarge style underneath.
    expect(style).toMatchObject({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 300 });
  });
});

describe('backgroundDecoration', () => {
  it('paints the colour, and the image over it scaled to cover', () => {
    const assets = { urlOf: (path: string) => `/app/${path}` };
    // toEqual fails on any extra property that has a value, so this also proves that no image
    // settings appear without an image.
    expect(backgroundDecoration(undefined, 0xff1d1f1f, assets)).toEqual({ backgroundColor: 'rgba(29, 31, 31, 1)' });
    expect(backgroundDecoration('downloaded_assets/file_1.jpeg', undefined, assets)).toMatchObject({
      backgroundImage: 'url("/app/downloaded_assets/file_1.jpeg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

/**
 * Filled in by RebuildingFrame on each render, so a test must render that component before calling
 * it; until then it does nothing.
 */
let rebuildFrame = () => {};

/** A framed page whose parent builds it again on each `rebuildFrame`. */
function RebuildingFrame() {
  const [builds, setBuilds] = useState(1);
  rebuildFrame = () => setBuilds((n) => n + 1);
  return <ScreenScaffold config={webPageConfig()} body={<p>build {builds}</p>} />;
}

function renderFramed(config: ScreenConfig, app: AppConfig = appConfig(), scope?: ProviderScope) {
  return renderInApp(app, { '/': () => <ScreenScaffold config={config} body={<p>page body</p>} /> }, '/', scope);
}

describe('ScreenScaffold', () => {
  it('shows the title only when asked, and the body under the app bar', () => {
    renderFramed(webPageConfig({ title: 'Watering', showTitle: true }));
    expect(screen.getByText('Watering')).toBeInTheDocument();
    expect(screen.getByText('page body')).toBeVisible();
  });

  it('asks for no banner when the screen shows none', () => {
    const { scope } = createFakePlatform();
    // The spy is set before rendering, on the same scope that is handed to the app, so that a call
    // made during the first render is counted.
    const pick = vi.spyOn(scope.read(bannerManagerProvider), 'pickBannerForScreen');
    renderFramed(webPageConfig({ showBanner: false }), appConfig(), scope);
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-area')).toBeNull();
  });

  it('asks for a banner when the screen shows one, and keeps a 0 x 0 area when none is allowed', () => {
    const { scope } = createFakePlatform();
    const pick = vi.spyOn(scope.read(bannerManagerProvider), 'pickBannerForScreen');
    renderFramed(webPageConfig({ showBanner: true, bannerNetworks: ['adMobBanner'] }), appConfig(), scope);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-area')).toHaveStyle({ width: '0px', height: '0px' });
  });

  // The kind is compared exactly, case included: 'drawer' gives the menu button and 'none' removes
  // the leading button. The other kinds here, among them 'Drawer' and the string 'null', fall
  // through to a back button.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
    ['none', false, false],
  ])('leading kind "%s": drawer %s, leading button %s', (leadingKind, drawer, leading) => {
    const { navigator } = renderInApp(
      appConfig(),
      {
        '/': () => <p>first</p>,
        '/framed': () => <ScreenScaffold config={webPageConfig({ leadingKind })} body={<p>page body</p>} />,
      },
      '/',
    );
    // The framed page is pushed over a first one so that there is a route to go back to.
    act(() => void navigator.pushNamed('/framed'));
    const bar = within(screen.getByTestId('screen-app-bar'));
    expect(bar.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    expect(bar.queryByRole('button', { name: /^(Open navigation menu|Back)$/ }) !== null).toBe(leading);
  });

  it('runs one rate-prompt check after the next frame for every build before it', async () => {
    vi.useFakeTimers();
    const { scope } = createFakePlatform();
    const check = vi.spyOn(scope.read(ratePromptProvider), 'showRatePromptIfDue').mockResolvedValue();
    // Frames of earlier tests may still have a check due, on the prompts of their own scopes.
    const checks = () => check.mock.calls.length;
    renderInApp(appConfig(), { '/': () => <RebuildingFrame /> }, '/', scope);
    // The check waits in a post-frame callback, so the fake clock has to move past a frame before
    // it can run.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(checks()).toBe(1);
    // Each rebuild gets its own act. Two state updates inside one act would be batched into a
    // single render, whose effect would schedule one check instead of two.
    act(() => rebuildFrame());
    act(() => rebuildFrame());
    expect(screen.getByText('build 3')).toBeInTheDocument();
    expect(checks()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // One check from the first build plus one for each of the two rebuilds: checks waiting for the
    // same frame are not merged.
    expect(checks()).toBe(3);
  });

  it('runs one rate-prompt check after a pop shows the page again', async () => {
    vi.useFakeTimers();
    const { scope } = createFakePlatform();
    const check = vi.spyOn(scope.read(ratePromptProvider), 'showRatePromptIfDue').mockResolvedValue();
    const { navigator } = renderInApp(
      appConfig(),
      { '/': () => <ScreenScaffold config={webPageConfig()} body={<p>page body</p>} />, '/next': () => <p>next</p> },
      '/',
      scope,
    );
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Forgets the check of the first build, so that the counts below concern the push and the pop
    // alone.
    check.mockClear();
    act(() => void navigator.pushNamed('/next'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(check).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    expect(check).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('SearchCrossFade', () => {
  const show = (state: SearchState) =>
    render(<SearchCrossFade state={state} body={<p>page body</p>} results={(s) => <p>results {s.kind}</p>} />);

  // Both result states hold no hits, so what brings up the pane is the kind of state, not whether
  // anything was found.
  it.each([
    ['idle', false, new SearchIdle()],
    ['loading results', true, new SearchResults([], true)],
    ['results', true, new SearchResults([], false)],
    ['a failure', true, new SearchFailed()],
  ])('for %s, shows the results pane instead of the body: %s', (_, results, state) => {
    show(state);
    // The body is in the document in every case; only its layer, the direct parent, changes
    // visibility.
    expect(screen.getByText('page body').parentElement).toHaveStyle({ visibility: results ? 'hidden' : 'inherit' });
    if (results) expect(screen.getByTestId('search-results-pane')).toHaveStyle({ visibility: 'inherit', opacity: '1' });
    else expect(screen.queryByTestId('search-results-pane')).toBeNull();
  });

  it('keeps the results pane while it fades out, then drops it', async () => {
    vi.useFakeTimers();
    const view = show(new SearchResults([], false));
    view.rerender(
      <SearchCrossFade state={new SearchIdle()} body={<p>page body</p>} results={(s) => <p>results {s.kind}</p>} />,
    );
    // The state is idle by now, so the pane is drawn from the last state the component kept; the
    // text is the word "results" followed by the kind "results".
    expect(screen.getByText('results results')).toBeInTheDocument();
    // Exactly the length of the fade: the timer started on leaving the results fires at 200 ms and
    // clears the kept state, which unmounts the pane.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('search-results-pane')).toBeNull();
  });
});
