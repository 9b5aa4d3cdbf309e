import type { AppViewContext } from '@/config/app-config';
import {
  type DashboardItem,
  DashboardItemLookupError,
  dashboardItems,
  resolveDashboardItem,
} from '@/config/dashboard-items';
import type { DashboardConfig } from '@/config/screen-config';
import { platformProvider } from '@/platform/platform-provider';

// Kept per configuration, so that a later build shows the same list and the grid keeps its state.
const partialLists = new WeakMap<DashboardConfig, readonly DashboardItem[]>();

/**
 * The items a dashboard shows: its cached resolved layout. A layout reference that names no
 * item (never in a generated app) is left out and logged, so the rest of the grid still shows.
 */
export function shownDashboardItems(config: DashboardConfig, context: AppViewContext): readonly DashboardItem[] {
  try {
    return dashboardItems(config, context);
  } catch (error) {
    if (!(error instanceof DashboardItemLookupError)) throw error;
  }
  const known = partialLists.get(config);
  if (known) return known;
  const items: DashboardItem[] = [];
  for (const ref of config.layout) {
    try {
      items.push(resolveDashboardItem(ref, context));
    } catch (error) {
      if (!(error instanceof DashboardItemLookupError)) throw error;
      context.scope.read(platformProvider).log.developer(`Dashboard "${config.route}": ${error.message}`);
    }
  }
  partialLists.set(config, items);
  return items;
}
