import { DashboardSpacer } from '@/config/dashboard-items';
import {
  aboutConfig,
  aboutEntry,
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/config/test-helpers';

describe('ScreenEntry.resolveConfig', () => {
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
