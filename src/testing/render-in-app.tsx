import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { createFakePlatform } from '@/platform/fake';
import { testMedia } from '@/testing/config-helpers';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { MediaOverrideContext } from '@/toolkit/media';
import { Navigator, type RouteBuilder } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/navigator-view';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';

/**
 * Renders pages as the app does: configuration, provider scope, app theme and one navigator. The scope is
 * the test's set of app-wide services, by default a new one over a fake platform.
 */
export function renderInApp(
  config: AppConfig,
  routes: Readonly<Record<string, (context: AppViewContext) => ReactNode>>,
  initialRoute: string,
  scope: ProviderScope = createFakePlatform().scope,
) {
  const table = new Map<string, RouteBuilder>(
    Object.entries(routes).map(([name, build]) => [name, (context) => build(context as AppViewContext)]),
  );
  const navigator = new Navigator({ routes: table, initialRoute });
  const view = render(
    <AppConfigContext.Provider value={config}>
      <ProviderScopeContext.Provider value={scope}>
        <MediaOverrideContext.Provider value={testMedia}>
          <ThemeScope theme={config.theme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </MediaOverrideContext.Provider>
      </ProviderScopeContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator, scope };
}
