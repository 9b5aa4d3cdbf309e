import type { ReactNode } from 'react';
import { webPageCode } from '@/app/screen-pages';
import { type AppConfig, hasAdUnits } from '@/config/app-config';
import { AboutEntry } from '@/config/screen-entry';
import { testAdViewsCode } from '@/platform/mobile-ads/test-ad-network';
import { aboutPageCode } from '@/screens/about/about-route';
import { dashboardSearchResultsCode } from '@/screens/dashboard/dashboard-content';
import { prepareProductPage, productPageCode } from '@/screens/product/push-product-page';
import { matcherCode } from '@/search/content-search-repository';
import { rateDialogCode } from '@/services/rating/rate-dialog-route';
import { storefrontGraphQLCode } from '@/store/storefront-graphql-code';
import type { ModuleLoader } from '@/toolkit/module-loader';
import type { ProviderScope } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';
import type { WarmUpQueue } from '@/toolkit/warm-up';
import { overflowMenuCode } from '@/views/app-bar/app-bar-actions';
import { searchFieldCode, searchFieldWarmUp } from '@/views/app-bar/search-bar-overlay';
import { appDrawerCode, appDrawerWarmUp } from '@/views/drawer/app-drawer';
import { searchResultsCode } from '@/views/frame/screen-scaffold';

/** Code fetched ahead of need, and the views to draw out of sight once it is in. */
export interface Prefetch {
  readonly code: ModuleLoader<unknown>;
  readonly warmUp?: () => ReactNode;
  /** Work of the view's first use that can be done ahead of it, once its code is in. */
  readonly prepare?: () => void;
}

/** The code of the views that load on first use, in the order a user is likely to need them. */
export function codeToPrefetch(config: AppConfig, scope: ProviderScope): Prefetch[] {
  // The views are drawn in the first screen's theme, as their first use will be.
  const first = config.screens.find((entry) => entry.route === config.initialRoute) ?? config.screens[0];
  const theme = first?.config.theme ?? config.theme;
  const inTheme = (view: () => ReactNode) => () => <ThemeScope theme={theme}>{view()}</ThemeScope>;
  return [
    // Ads show on the first screens, and an interstitial at the first opening.
    ...(hasAdUnits(config) ? [{ code: testAdViewsCode }] : []),
    { code: searchFieldCode, warmUp: inTheme(searchFieldWarmUp) },
    { code: appDrawerCode, warmUp: inTheme(() => appDrawerWarmUp(config.drawer, theme)) },
    { code: overflowMenuCode },
    { code: webPageCode },
    ...(config.screens.some((entry) => entry instanceof AboutEntry) ? [{ code: aboutPageCode }] : []),
    { code: searchResultsCode },
    { code: dashboardSearchResultsCode },
    { code: matcherCode },
    ...(config.rateApp.enabled ? [{ code: rateDialogCode }] : []),
    ...(config.storeSettings
      ? [{ code: productPageCode, prepare: () => prepareProductPage(scope) }, { code: storefrontGraphQLCode }]
      : []),
  ];
}

type WhenIdle = (run: () => void) => void;

const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches each module in turn, each when the page is idle, and draws its views once out of sight, so
 * that a first use costs what a later one does, as it does on a phone, where the code is on the device.
 * A module that fails to come is left to its first use, which tries again and shows its own retry.
 */
export async function prefetchAtIdle(
  prefetches: readonly Prefetch[],
  warmUps: WarmUpQueue,
  idle: WhenIdle = whenIdle,
): Promise<void> {
  for (const { code, warmUp, prepare } of prefetches) {
    await new Promise<void>((resolve) => idle(resolve));
    const loaded = await code.load().then(
      () => true,
      () => false,
    );
    if (loaded) prepare?.();
    if (loaded && warmUp) {
      await new Promise<void>((resolve) => idle(resolve));
      await warmUps.warm(warmUp);
    }
  }
}
