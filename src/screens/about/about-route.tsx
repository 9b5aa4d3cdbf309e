import type { ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import { ScrollPosition } from '@/config/drawer-config';
import type { AboutEntry } from '@/config/screen-entry';
import { lazyView } from '@/toolkit/lazy-view';
import { LoadRetry, PageSpinner } from '@/toolkit/loading-views';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

// Few apps open on the About page, so its code loads with its first opening, not with the app; until
// then the page shows its frame and a spinner.
const AboutPage = lazyView(() => import('@/screens/about/about-page'), 'AboutPage', {
  fallback: ({ config }) => <ScreenScaffold config={config} body={<PageSpinner />} />,
  failed: (retry, { config }) => <ScreenScaffold config={config} body={<LoadRetry onRetry={retry} />} />,
});
export const aboutPageCode = AboutPage.loader;

/**
 * The route builder of an About entry: the configuration listed under the entry's route (the
 * entry's own when the app lists none) and a new scroll position for the built page.
 */
export function buildAboutRoute(entry: AboutEntry, context: AppViewContext): ReactNode {
  return <AboutPage config={entry.resolveConfig(context)} scrollPosition={new ScrollPosition()} />;
}
