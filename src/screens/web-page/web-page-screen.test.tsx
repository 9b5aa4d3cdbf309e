// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfig } from '@/config/app-config';
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import { FakeWebViewHost } from '@/platform/web-view/fake-web-view';
import { WebViewComponentContext } from '@/platform/web-view/web-view-context';
import { WebPageScreen, webPageViewSettings } from '@/screens/web-page/web-page-screen';
import {
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testIcon,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { Navigator, Route } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/navigator-view';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';
import { ShowSearchBar } from '@/views/app-bar/search-bar-model';

const home = dashboardConfig({ route: '/dashboard_1700000000_0000000001' });
const page = webPageConfig({
  title: 'Watering',
  pagePath: 'downloaded_assets/custompage_1700000000_0000000002/index.html',
});
/**
 * Repeats the folder in `page.pagePath`. The bundled `tips.html` and the link followed in the link
 * test are both built from it, so the link and its target agree.
 */
const pageSegment = 'custompage_1700000000_0000000002';

let fakes: PlatformFakes;
let scope: ProviderScope;
let host: FakeWebViewHost;

// Fresh fakes for each test, because the host collects its views and each controller records its
// moves, loads and reloads. Checks such as `moves` being `[-1]` or `views` having length 2 count
// from an empty start.
beforeEach(() => {
  ({ fakes, scope } = createFakePlatform());
  fakes.assetBundle.assets.set(`downloaded_assets/${pageSegment}/tips.html`, '<p>tips</p>');
  host = new FakeWebViewHost();
});

/**
 * Renders the page on top of the home page and returns the navigator, whose stack is what the
 * tests read. The route is keyed by `page.route`, so a changed copy passed as `config` is still
 * shown under the route that `app` knows.
 */
function showPage(config = page, app: AppConfig = appConfig({ screens: [dashboardEntry(home), webPageRoute(page)] })) {
  const navigator = new Navigator({
    routes: new Map([
      [home.route, () => <p>home page</p>],
      [page.route, () => <WebPageScreen config={config} />],
    ]),
    initialRoute: home.route,
  });
  // Pushed before the render, so the stack starts with two entries: a length of 2 after a back
  // means the screen stayed, and 1 means it left.
  void navigator.pushNamed(page.route);
  render(
    <ProviderScopeContext.Provider value={scope}>
      <AppConfigContext.Provider value={app}>
        <ThemeScope theme={app.theme}>
          <WebViewComponentContext.Provider value={host.component}>
            <NavigatorView navigator={navigator} />
          </WebViewComponentContext.Provider>
        </ThemeScope>
      </AppConfigContext.Provider>
    </ProviderScopeContext.Provider>,
  );
  return navigator;
}

/**
 * Waiting for a zero timeout lets pending promise callbacks run first, and doing so inside `act`
 * applies the React updates they cause before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WebPageScreen', () => {
  it('shows its page file in a web view inside the frame, with the page settings', () => {
    showPage();
    expect(screen.getByText('Watering')).toBeInTheDocument();
    expect(screen.getByTestId('screen-scaffold')).toContainElement(screen.getByTestId('fake-web-view'));
    expect(host.last.props.initialFile).toBe(page.pagePath);
    // Equality with the exported constant shows only that it reaches the web view. The literal
    // values below pin what it holds, so a change to one of them has to be made here too.
    expect(host.last.props.settings).toEqual(webPageViewSettings);
    expect(webPageViewSettings).toMatchObject({
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      android: { useWideViewPort: false, loadWithOverviewMode: false, useHybridComposition: true },
    });
  });

  it('walks the web view history back before the screen leaves', async () => {
    const navigator = showPage();
    // Gives the web view one history entry to go back over; without it the first back would pop
    // the screen.
    host.last.controller.visit('http://127.0.0.1/downloaded_assets/custompage_1/tips.html');

    // The screen's back guard resolves to false once the web view has gone back, which keeps the
    // route. `maybePop` still answers true, because the back was used.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(host.last.controller.moves).toEqual([-1]);
    expect(navigator.stack).toHaveLength(2);

    // The single visited entry is used up by now, so the guard lets this back through and the
    // route pops.
    await act(() => navigator.maybePop());
    expect(navigator.stack.map((r) => r.name)).toEqual([home.route]);
  });

  it('leaves at once when the web view has not reported its creation', async () => {
    // Has to be set before the render. Without the creation callback `loadState.webViewController`
    // is not assigned, so there is no history to walk and the first back pops the route.
    host.reportCreation = false;
    const navigator = showPage();
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows the error page on a load error, and back from it steps two entries', async () => {
    const navigator = showPage();
    const view = host.last;
    view.controller.visit('http://127.0.0.1/downloaded_assets/custompage_1/gone.html');
    act(() => view.loadError());
    // The error page is loaded into the same web view, so it becomes one more history entry after
    // the page that failed.
    expect(view.controller.loadedFiles).toEqual(['web-page-error.html']);

    await act(() => navigator.maybePop());
    // The history is now the first page, `gone.html` and the error page. One step back would
    // return to the page that failed, so back takes two and lands on the first page.
    expect(view.controller.moves).toEqual([-2]);
    expect(navigator.stack).toHaveLength(2);
  });

  it('does not load the error page again when the error page itself fails', () => {
    showPage();
    const view = host.last;
    // This URL contains the error page's name, which is the case where `onLoadError` skips
    // `loadFile`.
    act(() => view.loadError('http://127.0.0.1/web-page-error.html'));
    expect(view.controller.loadedFiles).toEqual([]);
  });

  it('lets back hide a shown search bar before it walks the web view history', async () => {
    const searchable = page.copy({
      actions: [{ id: 'search', label: 'Open search', icon: testIcon(), event: new ShowSearchBar() }],
    });
    const navigator = showPage(searchable);
    host.last.controller.visit('http://127.0.0.1/downloaded_assets/custompage_1/tips.html');
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    expect(screen.getByTestId('search-bar-reveal')).toHaveAttribute('data-shown', 'true');

    // Two guards could take this back. The search bar's is asked first, so the bar hides and the
    // web view's history stays untouched until the next back.
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('search-bar-reveal')).toHaveAttribute('data-shown', 'false');
    expect(host.last.controller.moves).toEqual([]);

    await act(() => navigator.maybePop());
    expect(host.last.controller.moves).toEqual([-1]);
    expect(navigator.stack).toHaveLength(2);
  });

  it('reloads on a pull and ends the indicator when the page has loaded', () => {
    showPage();
    const view = host.last;
    // The controller belongs to the screen's load state, so the object read here is the one whose
    // indicator the later progress report ends.
    const refresh = view.props.pullToRefreshController;
    act(() => view.pullToRefresh());
    expect(view.controller.reloads).toBe(1);
    expect(refresh?.isRefreshing).toBe(true);
    // Progress travels through `onProgressChanged` to `reportProgress`; the indicator ends at 100
    // here without a load stop being reported.
    act(() => view.progress(100));
    expect(refresh?.isRefreshing).toBe(false);
  });

  it('lets the page decide its links: a further page is pushed as a new screen over this one', async () => {
    const navigator = showPage();
    const view = host.last;
    // The answer `cancel` keeps the web view from following the link itself; the target opens as a
    // pushed screen instead.
    expect(await act(() => view.navigate({ url: `brinvelV3://${pageSegment}/tips.html` }))).toBe('cancel');
    // Lets work started by the decision finish and render before the stack is read.
    await flush();
    expect(navigator.stack).toHaveLength(3);
    expect(navigator.top.name).toBeUndefined();
    expect(host.views).toHaveLength(2);
    expect(host.last.props.initialFile).toBe(`downloaded_assets/${pageSegment}/tips.html`);

    // Nothing was visited in the new web view, so back pops its screen straight away.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(2);
  });

  it('a pushed page screen has its own history and controller', async () => {
    const navigator = showPage();
    const first = host.last;
    first.controller.visit('http://127.0.0.1/downloaded_assets/custompage_1/b.html');
    act(() => {
      void navigator.push(new Route({ build: () => <WebPageScreen config={page.copy({ pagePath: 'x.html' })} /> }));
    });
    const second = host.last;
    expect(second).not.toBe(first);
    await act(() => navigator.maybePop());
    // Each `WebPageScreen` creates its own load state. Were it shared, this back could walk the
    // first view's visited entry instead of popping the second screen.
    expect(second.controller.moves).toEqual([]);
    expect(first.controller.moves).toEqual([]);
    expect(navigator.stack).toHaveLength(2);
  });
});
