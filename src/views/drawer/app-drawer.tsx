import type { ReactNode } from 'react';
import type { DrawerConfig } from '@/config/drawer-config';
import { lazyView } from '@/toolkit/lazy-view';
import { type Navigator, Route } from '@/toolkit/navigator';
import { RouteLoadRetry } from '@/toolkit/navigator-view';
import type { AppTheme } from '@/toolkit/theme-types';

export { drawerThemeFor } from '@/views/drawer/drawer-theme';

// The drawer's views (and the modal, focus trap and slide they bring) load when it is first opened.
const AppDrawer = lazyView(() => import('@/views/drawer/app-drawer-view'), 'AppDrawer', {
  failed: (retry) => <RouteLoadRetry onRetry={retry} />,
});
export const appDrawerCode = AppDrawer.loader;

/** The drawer's panel, for drawing out of sight ahead of its first opening. */
export function appDrawerWarmUp(drawer: DrawerConfig, theme: AppTheme): ReactNode {
  return <AppDrawer drawer={drawer} theme={theme} outOfSight />;
}

/**
 * Opens the app drawer as a non-opaque route over the current page, under the theme in effect
 * there; closing the drawer is a pop of that route.
 */
export function openAppDrawer(navigator: Navigator, drawer: DrawerConfig, theme: AppTheme): void {
  void navigator.push(
    new Route({
      opaque: false,
      build: () => <AppDrawer drawer={drawer} theme={theme} />,
    }),
  );
}
