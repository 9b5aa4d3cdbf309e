import type { ReactNode } from 'react';
import { type AppViewContext, readAppConfig } from '@/config/app-config';
import { WebPageConfig } from '@/config/screen-config';
import { platformProvider } from '@/platform/platform-provider';
import type { NavigationAction, NavigationDecision } from '@/platform/web-view/types';
import { errorPageAsset } from '@/screens/web-page/error-page';
import { isInAppLink, parseInAppLink, safePageAssetPath } from '@/screens/web-page/in-app-link';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { errorMessage } from '@/toolkit/error-message';
import { Route } from '@/toolkit/navigator';
import { openExternalLink } from '@/views/external-links';

/** Builds the page screen for a configuration (the screen passes itself, so this file need not import it). */
export type WebPageScreenBuilder = (config: WebPageConfig) => ReactNode;

const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * The app's say on a navigation that a page starts: in-app links open screens or further pages,
 * web, mail, SMS, store and phone links leave the app, everything else the web view follows.
 */
export async function decideWebNavigation(
  action: NavigationAction,
  screen: WebPageScreenBuilder,
  context: AppViewContext,
): Promise<NavigationDecision> {
  const url = action.url;
  if (url === '') return 'allow';
  if (isInAppLink(url)) {
    try {
      const config = readAppConfig(context);
      const { route, restPath } = parseInAppLink(url);
      const entry = config.screens.find((candidate) => candidate.route === route);
      if (!entry) return 'cancel';
      const target = entry.config;
      if (target instanceof WebPageConfig && restPath !== '') {
        void loadDownloadedPage(screen, route, context, restPath, target);
      } else {
        void context.scope.read(appEventHubProvider).openScreen(context, target, context.navigator);
      }
      return 'cancel';
    } catch (error) {
      context.scope.read(platformProvider).log.developer(`In-app link ${url} failed: ${errorMessage(error)}`);
      return 'allow';
    }
  }
  // The app's own files come over http(s) in the browser: a link to one stays in the view.
  if (action.isAppAsset) return 'allow';
  const lower = url.toLowerCase();
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    void openExternalLink(context, url);
    return 'cancel';
  }
  return 'allow';
}

/**
 * Pushes a page screen for a further page of the downloaded assets: the page when it is there,
 * the error page when it is missing or its path would leave downloaded_assets/.
 */
export async function loadDownloadedPage(
  screen: WebPageScreenBuilder,
  route: string,
  context: AppViewContext,
  restPath: string,
  target: WebPageConfig,
): Promise<void> {
  const path = safePageAssetPath(route, restPath);
  let page = errorPageAsset;
  if (path !== undefined) {
    try {
      // The text is not used: loading it proves the file is there.
      await context.scope.read(platformProvider).assetBundle.loadString(path);
      page = path;
    } catch {
      page = errorPageAsset;
    }
  }
  const config = target.copy({ pagePath: page });
  void context.navigator.push(new Route({ build: () => screen(config) }));
}
