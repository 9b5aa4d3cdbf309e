import type { ReactNode } from 'react';
import { CrashReportNavigatorObserver } from '@/app/crash-report-observer';
import { type MediaStatusHolder, OrientationObserver } from '@/app/media-status';
import { buildEntryPage } from '@/app/screen-pages';
import { type AppConfig, type AppViewContext, readAppConfig, splashRoute } from '@/config/app-config';
import { ProductPageEntry } from '@/config/screen-entry';
import type { Platform } from '@/platform/types';
import { lazyView } from '@/toolkit/lazy-view';
import type { NavigatorObserver, NavigatorOptions, RouteBuilder } from '@/toolkit/navigator';
import type { AppTheme } from '@/toolkit/theme-types';
import type { ViewContext } from '@/toolkit/view-context';

// Most apps open without a splash, so its code is no part of the app's entry; an app with one fetches
// it as start-up begins (see runConfiguredApp), well before the first frame wants it.
const SplashScreen = lazyView(() => import('@/screens/splash/splash-screen'), 'SplashScreen');
export const splashScreenCode = SplashScreen.loader;

export interface AppRouteTable extends NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  readonly title: string;
  readonly theme: AppTheme;
  readonly locale: 'en-US';
}

/** The app view's settings: the route table of the configured screens, the first route, the observers. */
export function buildAppRoutes(
  config: AppConfig,
  mediaStatusHolder: MediaStatusHolder,
  platform: Platform,
): AppRouteTable {
  const routes = new Map<string, RouteBuilder>();
  // A later entry with the same route replaces the earlier one.
  for (const entry of config.screens) {
    // Product pages are pushed directly, never by route name.
    if (entry instanceof ProductPageEntry) continue;
    routes.set(entry.route, (context) => buildEntryPage(entry, context as AppViewContext));
  }
  if (config.splash) routes.set(splashRoute, buildSplashRoute);
  return {
    routes,
    initialRoute: config.splash ? splashRoute : config.initialRoute,
    observers: [
      new OrientationObserver(mediaStatusHolder, platform.systemChrome),
      new CrashReportNavigatorObserver(platform.crashReport),
    ],
    title: config.title,
    theme: config.theme,
    locale: 'en-US',
  };
}

export function buildSplashRoute(context: ViewContext): ReactNode {
  const config = readAppConfig(context as AppViewContext);
  const target = config.screens.find((entry) => entry.route === config.initialRoute)?.config;
  if (!config.splash || !target) {
    throw new Error(`The splash needs splash settings and a screen for the initial route "${config.initialRoute}".`);
  }
  return <SplashScreen settings={config.splash} target={target} requiresAuth={false} />;
}
