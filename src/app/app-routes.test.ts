/*
 * Checks the route table that buildAppRoutes makes from an app configuration: which routes it
 * holds, in what order, where it opens and what its observers record. The table helper builds it
 * over a fake platform, and each test overrides only the settings it is about. Because the mocked
 * buildEntryPage returns its entry, calling a route's builder reveals which entry serves that
 * route. The last test runs the table in a real Navigator and reads what the fake crash report
 * kept.
 */
import { buildAppRoutes } from '@/app/app-routes';
import { CrashReportNavigatorObserver } from '@/app/crash-report-observer';
import { MediaStatusHolder, OrientationObserver } from '@/app/media-status';
import { splashRoute } from '@/config/app-config';
import { ProductPageConfig } from '@/config/screen-config';
import { DashboardEntry, ProductPageEntry } from '@/config/screen-entry';
import { createFakePlatform } from '@/platform/fake';
import {
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';
import { Navigator } from '@/toolkit/navigator';

// Each route's page is stood in for by the entry whose builder serves it.
vi.mock('@/app/screen-pages', () => ({ buildEntryPage: (entry: unknown) => entry }));

const first = dashboardEntry(dashboardConfig({ route: '/dashboard_1', title: 'First' }));
const page = webPageRoute(webPageConfig({ route: '/custompage_1', title: 'Page' }));

/**
 * An override replaces a default whole, so a test that passes `screens` must list `page` and
 * `first` again if it wants them.
 */
function table(overrides: Parameters<typeof appConfig>[0] = {}) {
  const { platform, fakes } = createFakePlatform();
  const config = appConfig({ screens: [page, first], ...overrides });
  return { table: buildAppRoutes(config, new MediaStatusHolder(), platform), config, fakes };
}

describe('buildAppRoutes', () => {
  it('registers every screen, then "/splash" last, and opens on the splash', () => {
    const { table: t } = table();
    // A Map keeps insertion order, so the keys follow `screens`, and the splash comes last because
    // it is set after the loop.
    expect([...t.routes.keys()]).toEqual(['/custompage_1', '/dashboard_1', splashRoute]);
    expect(t.initialRoute).toBe(splashRoute);
    expect(t.observers.map((o) => o.constructor)).toEqual([OrientationObserver, CrashReportNavigatorObserver]);
    expect(t.locale).toBe('en-US');
  });

  it('registers no route for a product page among the screens: product pages are pushed directly', () => {
    // The product entry sits between two others, so the test also shows that skipping it does not
    // end the loop.
    const product = new ProductPageEntry({ config: ProductPageConfig.forProduct('gid://shopify/Product/1', 'Rod') });
    const { table: t } = table({ screens: [page, product, first] });
    expect([...t.routes.keys()]).toEqual(['/custompage_1', '/dashboard_1', splashRoute]);
  });

  it('builds no screen configuration to register the routes', () => {
    const read = vi.fn(() => dashboardConfig({ route: '/dashboard_2' }));
    // The configuration is given as a function beside the route, so a call to the spy would mean
    // that registering had read more than the route.
    const lazy = new DashboardEntry({ route: '/dashboard_2', config: read });
    const { table: t } = table({ screens: [page, first, lazy] });
    expect([...t.routes.keys()]).toEqual(['/custompage_1', '/dashboard_1', '/dashboard_2', splashRoute]);
    expect(read).not.toHaveBeenCalled();
  });

  it('opens on the initial route without splash settings, and has no "/splash" then', () => {
    const { table: t } = table({ splash: undefined, initialRoute: '/dashboard_1' });
    expect(t.routes.has(splashRoute)).toBe(false);
    expect(t.initialRoute).toBe('/dashboard_1');
  });

  it('lets a later entry with the same route serve it, keeping the route in its first place', () => {
    const earlier = dashboardEntry(dashboardConfig({ route: '/dashboard_1', title: 'Earlier' }));
    // Setting a key that a Map already holds changes its value but not its place: `first` comes
    // last in the list, yet its route stays ahead of '/custompage_1'.
    const { table: t, config } = table({ screens: [earlier, page, first], initialRoute: '/dashboard_1' });
    expect([...t.routes.keys()]).toEqual(['/dashboard_1', '/custompage_1', splashRoute]);
    // Both entries share a route, so only identity tells `first` from `earlier`.
    expect(t.routes.get('/dashboard_1')?.(testContext(config))).toBe(first);
  });

  it('records route changes as crash-report breadcrumbs', () => {
    const { table: t, fakes } = table({ splash: undefined, initialRoute: '/dashboard_1' });
    // Creating the navigator already pushes the initial route, hence the first breadcrumb without
    // a `from`.
    const navigator = new Navigator(t);
    navigator.pushNamed('/custompage_1');
    navigator.pop();
    expect(fakes.crashReport.breadcrumbs).toEqual([
      { from: undefined, to: '/dashboard_1', kind: 'push' },
      { from: '/dashboard_1', to: '/custompage_1', kind: 'push' },
      { from: '/custompage_1', to: '/dashboard_1', kind: 'pop' },
    ]);
  });
});
