import type { ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import { AboutEntry, DashboardEntry, type ScreenEntry, WebPageRoute } from '@/config/screen-entry';
import { buildAboutRoute } from '@/screens/about/about-route';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { lazyView } from '@/toolkit/lazy-view';
import { LoadRetry, PageSpinner } from '@/toolkit/loading-views';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

// A web page, its web view and its navigation rules load with the first page opened, not with the app;
// until then the page shows its frame, background and a spinner, which also hide the pages below.
const WebPageScreen = lazyView(() => import('@/screens/web-page/web-page-screen'), 'WebPageScreen', {
  fallback: ({ config }) => <ScreenScaffold config={config} body={<PageSpinner />} />,
  failed: (retry, { config }) => <ScreenScaffold config={config} body={<LoadRetry onRetry={retry} />} />,
});
export const webPageCode = WebPageScreen.loader;

/** The page of a configured screen, as its entry's route builder resolves it. */
export function buildEntryPage(entry: ScreenEntry, context: AppViewContext): ReactNode {
  if (entry instanceof AboutEntry) return buildAboutRoute(entry, context);
  if (entry instanceof DashboardEntry) return <DashboardPage config={entry.resolveConfig(context)} />;
  if (entry instanceof WebPageRoute) {
    return <WebPageScreen config={entry.resolveConfig(context)} />;
  }
  throw new Error(`No page for the screen entry of route "${entry.route}".`);
}
