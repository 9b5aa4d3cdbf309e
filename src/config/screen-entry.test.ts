/*
 * Checks how a screen entry settles which configuration to show, and when it builds it. Entries
 * are resolved against a context made from an app configuration, whose listed screens are searched
 * by route before the entry's own configuration is used. The later cases pass accessors instead of
 * values and count their calls, so they show that lookups by route leave other screens unbuilt.
 */
import { type DashboardItem, DashboardSpacer } from '@/config/dashboard-items';
import { DashboardEntry, WebPageRoute } from '@/config/screen-entry';
import {
  aboutConfig,
  aboutEntry,
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';

describe('ScreenEntry.resolveConfig', () => {
  // `toBe` compares by reference, so an equal copy of the listed configuration would not pass.
  it('takes the configuration of the first listed entry with the same route', () => {
    const listed = dashboardConfig({ title: 'Listed' });
    const other = dashboardEntry(dashboardConfig({ title: 'Unlisted' }));
    const context = testContext(appConfig({ screens: [dashboardEntry(listed)] }));
    expect(other.resolveConfig(context)).toBe(listed);
  });

  it('uses its own configuration for a route the app does not list', () => {
    const entry = webPageRoute(webPageConfig({ route: '/custompage_outside' }));
    const context = testContext(appConfig({ screens: [dashboardEntry(dashboardConfig())] }));
    expect(entry.resolveConfig(context)).toBe(entry.config);
  });

  // The entry's own configuration has the right kind, but the listed one wins the lookup first and
  // only then is its kind checked, so this throws rather than falling back.
  it('fails when the listed screen under its route is of another kind', () => {
    const route = '/custompage_shared';
    const entry = dashboardEntry(dashboardConfig({ route }));
    const context = testContext(appConfig({ screens: [webPageRoute(webPageConfig({ route }))] }));
    expect(() => entry.resolveConfig(context)).toThrow(
      'The screen at route "/custompage_shared" is of kind "webPage", not "dashboard".',
    );
  });

  it('returns the About configuration for the About entry', () => {
    const about = aboutEntry(aboutConfig());
    expect(about.resolveConfig(testContext(appConfig({ screens: [about] })))).toBe(about.config);
    expect(about.items.size).toBe(0);
  });
});

it('looks items up by key', () => {
  const spacer = new DashboardSpacer();
  const entry = dashboardEntry(dashboardConfig(), { spacer_1: spacer });
  expect([entry.item('spacer_1'), entry.item('spacer_2')]).toEqual([spacer, undefined]);
});

describe('an entry whose configuration and items are built on first read', () => {
  function lazyEntries() {
    const dashboard = dashboardConfig({ route: '/dashboard_1' });
    const page = webPageConfig({ route: '/custompage_1' });
    const spacer = new DashboardSpacer();
    // Each accessor is a mock handed straight to an entry, so a recorded call means that
    // configuration or item map was read.
    const reads = {
      dashboard: vi.fn(() => dashboard),
      page: vi.fn(() => page),
      items: vi.fn((): ReadonlyMap<string, DashboardItem> => new Map([['spacer_1', spacer]])),
    };
    const first = new DashboardEntry({ route: '/dashboard_1', config: reads.dashboard, items: reads.items });
    const second = new WebPageRoute({ route: '/custompage_1', config: reads.page });
    return { first, second, dashboard, page, spacer, reads };
  }

  it('knows its route without building its configuration or items', () => {
    const { first, second, reads } = lazyEntries();
    expect([first.route, second.route]).toEqual(['/dashboard_1', '/custompage_1']);
    expect(second.items.size).toBe(0);
    for (const read of Object.values(reads)) expect(read).not.toHaveBeenCalled();
  });

  // The page entry is listed first, so the search has to pass over it by comparing routes alone;
  // reading its configuration there would call `reads.page`.
  it('resolves its configuration by route, building only its own', () => {
    const { first, second, dashboard, spacer, reads } = lazyEntries();
    const context = testContext(appConfig({ screens: [second, first] }));
    expect(first.resolveConfig(context)).toBe(dashboard);
    expect(first.item('spacer_1')).toBe(spacer);
    expect(reads.page).not.toHaveBeenCalled();
  });

  // The constructor throws before calling the accessor, because taking the route from the
  // configuration would mean building it.
  it('needs its route when its configuration is an accessor', () => {
    expect(() => new DashboardEntry({ config: () => dashboardConfig() })).toThrow(
      'A screen entry built on first read needs its route.',
    );
  });
});
