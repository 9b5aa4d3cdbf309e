import { webPageCode } from '@/app/screen-pages';
import type { AppConfig } from '@/config/app-config';
import { dashboardSearchResultsCode } from '@/screens/dashboard/dashboard-content';
import { productPageCode } from '@/screens/product/push-product-page';
import { matcherCode } from '@/search/content-search-repository';
import { rateDialogCode } from '@/services/rating/rate-dialog-route';
import { storefrontGraphQLCode } from '@/store/storefront-graphql-code';
import type { ModuleLoader } from '@/toolkit/module-loader';
import { overflowMenuCode } from '@/views/app-bar/app-bar-actions';
import { searchFieldCode } from '@/views/app-bar/search-bar-overlay';
import { appDrawerCode } from '@/views/drawer/app-drawer';
import { searchResultsCode } from '@/views/frame/screen-scaffold';

/** The code of the views that load on first use, in the order a user is likely to need them. */
export function codeToPrefetch(config: AppConfig): ModuleLoader<unknown>[] {
  return [
    searchFieldCode,
    appDrawerCode,
    overflowMenuCode,
    webPageCode,
    searchResultsCode,
    dashboardSearchResultsCode,
    matcherCode,
    ...(config.rateApp.enabled ? [rateDialogCode] : []),
    ...(config.storeSettings ? [productPageCode, storefrontGraphQLCode] : []),
  ];
}

type WhenIdle = (run: () => void) => void;

const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches each module in turn, each when the page is idle, so that a first use costs what a later one
 * does, as it does on a phone, where the code is on the device. A module that fails to come is left to
 * its first use, which tries again and shows its own retry.
 */
export async function prefetchAtIdle(code: readonly ModuleLoader<unknown>[], idle: WhenIdle = whenIdle): Promise<void> {
  for (const loader of code) {
    await new Promise<void>((resolve) => idle(resolve));
    await loader.load().catch(() => {});
  }
}
