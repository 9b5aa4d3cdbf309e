// @vitest-environment jsdom

import { act, fireEvent, screen } from '@testing-library/react';
import type { AppConfig } from '@/config/app-config';
import type { DashboardConfig } from '@/config/screen-config';
import { createFakePlatform } from '@/platform/fake';
import { headerExtentProperty, toolbarOpacityProperty } from '@/screens/dashboard/dashboard-header-bar';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { ContentSearchModel } from '@/search/content-search-model';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from '@/search/search-state';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import {
  appConfig,
  dashboardButton,
  dashboardConfig,
  dashboardEntry,
  itemRef,
  webPageConfig,
} from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import type { ProviderScope } from '@/toolkit/provider-scope';
import type { ScreenAppBarProps } from '@/views/app-bar/screen-app-bar';
import { HideSearchBar, type SearchBarModel, ShowSearchBar } from '@/views/app-bar/search-bar-model';

/**
 * Vitest hoists `vi.mock` calls above the imports, so the state their factories close over has to
 * be hoisted as well. `props` holds what the bar was last given.
 */
const bar = vi.hoisted(() => ({ props: undefined as ScreenAppBarProps | undefined, renders: 0 }));

// The bar is the app-bar helper's view; here it shows what the header hands it.
vi.mock('@/views/app-bar/screen-app-bar', () => ({
  ScreenAppBar: (props: ScreenAppBarProps) => {
    bar.props = props;
    bar.renders++;
    return (
      <div data-testid="app-bar" data-extent={props.extent} data-opacity={props.toolbarOpacity}>
        {props.title}
        {props.flexibleSpace}
      </div>
    );
  },
}));

// Printing just the state's kind lets the tests tell results from a failure without depending on
// the real list.
vi.mock('@/views/search/dashboard-search-results-view', () => ({
  DashboardSearchResultsView: ({ state }: { state: SearchState }) => <p>results: {state.kind}</p>,
}));

beforeEach(() => {
  // `renders` is not reset here and runs on from test to test, so a test that counts draws must
  // take its own baseline first.
  bar.props = undefined;
});

function renderPage(config: DashboardConfig, app: AppConfig, scope?: ProviderScope) {
  return renderInApp(app, { '/': () => <DashboardPage config={config} /> }, '/', scope);
}

/** A dashboard showing one button of a page's entry, in an app that lists both. */
function dashboardApp(changes: Parameters<typeof dashboardConfig>[0] = {}) {
  // `changes` is spread last, so a test can replace the layout itself. The key `open` in the entry
  // has to match the name in the layout's reference, or the button does not resolve.
  const page = webPageConfig();
  const config = dashboardConfig({ layout: [itemRef('/dashboard_1700000000_0000000001', 'open')], ...changes });
  const app = appConfig({ screens: [dashboardEntry(config, { open: dashboardButton(page, { label: 'Open page' }) })] });
  return { config, app };
}

const header = () => screen.getByTestId('dashboard-header');

/** What the header draws at the current scroll position: its extent and its toolbar's opacity. */
function look() {
  // Extent and opacity are read from custom properties on the header's first child, not from the
  // bar's props, because scrolling updates them without drawing the bar again.
  const sticky = header().firstElementChild as HTMLElement;
  return {
    extent: Number.parseFloat(sticky.style.getPropertyValue(headerExtentProperty)),
    toolbarOpacity: Number(sticky.style.getPropertyValue(toolbarOpacityProperty)),
  };
}
/**
 * The cast hides the undefined case, so call this after the page has rendered.
 */
const searchBarModel = () => bar.props?.searchBarModel as SearchBarModel;

function scrollTo(offset: number) {
  const view = screen.getByTestId('dashboard-scroll-view');
  // jsdom lays nothing out, so the offset is planted on the element itself. It must stay
  // configurable, or a second `scrollTo` in the same test would throw when redefining it.
  Object.defineProperty(view, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(view);
}

describe('DashboardPage', () => {
  it('shows the grid of resolved items under a header of the configured height', () => {
    const { config, app } = dashboardApp({ headerHeight: 300 });
    renderPage(config, app);
    expect(screen.getByRole('button', { name: 'Open page' })).toBeVisible();
    expect(header().style.height).toBe('300px');
    expect(bar.props).toMatchObject({ showLeading: false, hasDrawer: false });
    expect(look()).toEqual({ extent: 300, toolbarOpacity: 1 });
  });

  it.each([
    { showTitle: true, title: 'Guide', heading: false },
    { showTitle: false, title: undefined, heading: true },
  ])('with showTitle $showTitle the title is $title', ({ showTitle, title, heading }) => {
    const { config, app } = dashboardApp({ title: 'Guide', showTitle });
    renderPage(config, app);
    expect(bar.props?.title).toBe(title);
    // The title shows either in the bar or as a heading in the page, not in both. The mocked bar
    // prints its title as plain text, so it adds no heading to the count.
    expect(screen.queryAllByRole('heading')).toHaveLength(heading ? 1 : 0);
  });

  it.each([
    { leadingKind: 'none', showLeading: false, hasDrawer: false },
    { leadingKind: 'drawer', showLeading: true, hasDrawer: true },
    { leadingKind: 'backButton', showLeading: true, hasDrawer: false },
  ])('leading kind $leadingKind', ({ leadingKind, showLeading, hasDrawer }) => {
    const { config, app } = dashboardApp({ leadingKind });
    renderPage(config, app);
    expect(bar.props).toMatchObject({ showLeading, hasDrawer });
  });

  // A header configured at 56 is already the bare bar, so its extent cannot shrink and the scroll
  // goes straight into the fade: after 30 pixels, 26 of 56 are left, an opacity of about 0.46.
  it.each([
    { scrolled: 0, opacity: 1, extent: 56 },
    { scrolled: 30, opacity: 26 / 56, extent: 56 },
    { scrolled: 56, opacity: 0, extent: 56 },
  ])('fades the toolbar of a 56 header scrolled by $scrolled', ({ scrolled, opacity, extent }) => {
    const { config, app } = dashboardApp({ headerHeight: 56, showTitle: true });
    renderPage(config, app);
    // The thin padding above the header scrolls first.
    act(() => scrollTo(scrolled + 0.01));
    expect(look().toolbarOpacity).toBeCloseTo(opacity, 6);
    expect(look().extent).toBe(extent);
  });

  it('shrinks a tall header to the bare bar as the grid scrolls, then lifts the shadow once it is gone', () => {
    const { config, app } = dashboardApp({ headerHeight: 280 });
    renderPage(config, app);
    // Less the 0.01 of padding this is 200 pixels, which leaves 280 - 200 = 80. That is still more
    // than the bar's 56, so the fade has not begun.
    act(() => scrollTo(200.01));
    expect(look()).toEqual({ extent: 80, toolbarOpacity: 1 });
    expect(bar.props?.elevation).toBe(0);
    // 400 is past the whole 280, so the extent rests at its floor of 56 while the toolbar is fully
    // faded.
    act(() => scrollTo(400));
    expect(look()).toEqual({ extent: 56, toolbarOpacity: 0 });
    expect(bar.props?.elevation).toBe(4);
  });

  it('draws the bar again while scrolling only when its shadow changes', () => {
    const { config, app } = dashboardApp({ headerHeight: 280 });
    renderPage(config, app);
    const drawn = () => bar.renders;
    const before = drawn();
    // These offsets all stay below 280, so extent and opacity change but the shadow does not, and
    // the render count must hold still.
    for (const offset of [10, 50, 120, 200, 250]) act(() => scrollTo(offset));
    expect(drawn()).toBe(before);
    // Passing 280 switches the elevation from 0 to 4, which costs one render; going on to 420
    // changes nothing more.
    act(() => scrollTo(400));
    expect(drawn()).toBe(before + 1);
    act(() => scrollTo(420));
    expect(drawn()).toBe(before + 1);
  });

  it('shrinks the header to 56 over 400 ms while the search bar shows, and grows it back', async () => {
    // The height hook reads `performance.now()` and steps with `requestAnimationFrame`, so the
    // fake clock has to be in place before the page renders.
    vi.useFakeTimers();
    try {
      const { config, app } = dashboardApp({ headerHeight: 280 });
      renderPage(config, app);
      await act(() => searchBarModel().add(new ShowSearchBar()));
      // At exactly half time the height would be 280 - 224 * 0.75 = 112, against 168 for a linear
      // run. The last frame may fall a little before 200 ms, so the test checks bounds and not an
      // exact value.
      await act(() => vi.advanceTimersByTimeAsync(200));
      const halfWay = Number.parseFloat(header().style.height);
      // Decelerating: more than half of the way is done at half the time.
      expect(halfWay).toBeLessThan(280 - 224 / 2);
      expect(halfWay).toBeGreaterThan(56);
      // This brings the total to 450 ms, leaving room for the frame that lands on or after 400.
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(header().style.height).toBe('56px');
      await act(() => searchBarModel().add(new HideSearchBar()));
      await act(() => vi.advanceTimersByTimeAsync(450));
      expect(header().style.height).toBe('280px');
    } finally {
      // Restored even when an assertion fails, since a later test waits on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it.each<[string, SearchState]>([
    ['results', new SearchResults([], false)],
    ['loading results', new SearchResults([], true)],
    ['a failure', new SearchFailed()],
  ])('swaps the grid for the results on %s, and back when idle', async (_name, state) => {
    let model: ContentSearchModel | undefined;
    // The model is created inside the page, so the spy goes on the prototype and catches the
    // instance through `this`. That needs a `function`; an arrow function would not receive the
    // model.
    vi.spyOn(ContentSearchModel.prototype, 'search').mockImplementation(async function (this: ContentSearchModel) {
      model = this;
      this.emit(state);
    });
    const { config, app } = dashboardApp();
    renderPage(config, app);
    expect(screen.queryByText(`results: ${state.kind}`)).toBeNull();
    await act(async () => bar.props?.onSearch('rose'));
    expect(screen.getByText(`results: ${state.kind}`)).toBeInTheDocument();
    // The grid stays mounted behind the results and is merely hidden from assistive technology, so
    // it is still found here.
    expect(screen.getByTestId('dashboard-grid').parentElement).toHaveAttribute('aria-hidden', 'true');
    act(() => model?.emit(new SearchIdle()));
    expect(screen.getByTestId('dashboard-grid').parentElement).not.toHaveAttribute('aria-hidden');
  });

  it('lets the rate prompt check after each drawn frame', async () => {
    const { scope } = createFakePlatform();
    // The spy is set on the scope's own service before the page renders with that same scope, and
    // it replaces the real check.
    const check = vi.spyOn(scope.read(ratePromptProvider), 'showRatePromptIfDue').mockResolvedValue();
    const { config, app } = dashboardApp();
    renderPage(config, app, scope);
    // Real time passes here so that a frame can be drawn; wrapping the wait in `act` applies the
    // updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(check).toHaveBeenCalled();
  });

  it('shows the items that resolve when a layout names a missing one, and logs it', () => {
    const fake = createFakePlatform();
    const { config, app } = dashboardApp({
      layout: [itemRef('/dashboard_1700000000_0000000001', 'open'), itemRef('/nowhere', 'gone')],
    });
    renderPage(config, app, fake.scope);
    expect(screen.getByRole('button', { name: 'Open page' })).toBeVisible();
    // The unresolved reference is dropped altogether and leaves no empty cell behind.
    expect(screen.getAllByTestId('dashboard-cell')).toHaveLength(1);
    expect(fake.fakes.log.developerEntries.join('\n')).toContain('"gone" of "/nowhere" not found');
  });
});
