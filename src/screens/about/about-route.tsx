import type { ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import { ScrollPosition } from '@/config/drawer-config';
import type { AboutEntry } from '@/config/screen-entry';
import { AboutPage } from '@/screens/about/about-page';

/**
 * The route builder of an About entry: the configuration listed under the entry's route (the
 * entry's own when the app lists none) and a new scroll position for the built page.
 */
export function buildAboutRoute(entry: AboutEntry, context: AppViewContext): ReactNode {
  return <AboutPage config={entry.resolveConfig(context)} scrollPosition={new ScrollPosition()} />;
}
