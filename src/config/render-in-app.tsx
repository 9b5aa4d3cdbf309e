/*
 * Mounts a test's pages inside the contexts they read from, with fixed test media in place of the
 * real window's. It returns the testing library's result together with the navigator, so a test
 * can both query the page and move between routes.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { testMedia } from '@/config/test-helpers';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { MediaOverrideContext } from '@/toolkit/media';
import { Navigator, type RouteBuilder } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/navigator-view';
import { ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';

/** Renders pages as the app does: configuration, provider scope, app theme and one navigator. */
export function renderInApp(
  config: AppConfig,
  routes: Readonly<Record<string, (context: AppViewContext) => ReactNode>>,
  initialRoute: string,
) {
  // The cast is unchecked: the builders count on the navigator passing a full view context.
  const table = new Map<string, RouteBuilder>(
    Object.entries(routes).map(([name, build]) => [name, (context) => build(context as AppViewContext)]),
  );
  const navigator = new Navigator({ routes: table, initialRoute });
  // The provider scope is created on each call, so provider state does not carry over from one
  // render to the next.
  const view = render(
    <AppConfigContext.Provider value={config}>
      <ProviderScopeContext.Provider value={new ProviderScope()}>
        <MediaOverrideContext.Provider value={testMedia}>
          <ThemeScope theme={config.theme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </MediaOverrideContext.Provider>
      </ProviderScopeContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator };
}
