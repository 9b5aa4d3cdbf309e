import { DrawerConfig, DrawerDivider, type DrawerElement, DrawerEntry } from '@/config/drawer-config';
import {
  dashboardFiveConfig,
  dashboardFourConfig,
  dashboardOneConfig,
  dashboardThreeConfig,
  dashboardTwoConfig,
  guideDashboardConfig,
} from '@/config/generated/dashboards';
import { lazy } from '@/config/generated/lazy';
import {
  containersConfig,
  gettingStartedConfig,
  herbsConfig,
  pestsConfig,
  seasonsConfig,
  soilConfig,
  vegetablesConfig,
  verticalConfig,
  wateringConfig,
} from '@/config/generated/pages';

/** Dashboards along the chain, each with a divider after it; then the pages in their buttons' order. */
export const drawer = lazy(() => {
  const dashboards = [
    dashboardOneConfig(),
    dashboardTwoConfig(),
    dashboardThreeConfig(),
    dashboardFourConfig(),
    dashboardFiveConfig(),
    guideDashboardConfig(),
  ];
  const pages = [
    gettingStartedConfig(),
    containersConfig(),
    soilConfig(),
    wateringConfig(),
    herbsConfig(),
    vegetablesConfig(),
    verticalConfig(),
    pestsConfig(),
    seasonsConfig(),
  ];
  const entries: DrawerElement[] = [
    ...dashboards.flatMap((target) => [new DrawerEntry({ target, reservedFlags: [true, false] }), new DrawerDivider()]),
    ...pages.map((target) => new DrawerEntry({ target, reservedFlags: [true, false] })),
  ];
  return new DrawerConfig({ entries, headerTitle: 'Header Title', headerSubtitle: '' });
});
