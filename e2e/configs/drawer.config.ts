import type { AppConfig } from '@/config/app-config';
import { dashboardOne, routeOf } from '@/config/generated/ids';
import { DashboardConfig, WebPageConfig } from '@/config/screen-config';
import { DashboardEntry, type ScreenEntry, WebPageRoute } from '@/config/screen-entry';
import { sampleWith, withoutSplashOrAds } from './sample-with';

/** The route of the sample's first dashboard, which opens the app here. */
const firstDashboardRoute = routeOf(dashboardOne.id);

/** A copy of the entry whose screen offers the app drawer through its leading button. */
function withDrawer(entry: ScreenEntry): ScreenEntry {
  const { config } = entry;
  if (config instanceof DashboardConfig && config.route === firstDashboardRoute) {
    return new DashboardEntry({
      config: new DashboardConfig({ ...config, leadingKind: 'drawer' }),
      items: entry.items,
    });
  }
  if (config instanceof WebPageConfig) {
    return new WebPageRoute({ config: new WebPageConfig({ ...config, leadingKind: 'drawer' }), items: entry.items });
  }
  return entry;
}

/**
 * The sample app whose first dashboard and web pages have the leading kind "drawer"; without
 * splash and ad units, so that it opens straight on the first dashboard with no consent dialog.
 */
export function buildTestAppConfig(): AppConfig {
  return sampleWith({ ...withoutSplashOrAds, screens: sampleWith(withoutSplashOrAds).screens.map(withDrawer) });
}
