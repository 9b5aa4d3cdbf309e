/*
 * Wraps a view in the contexts that screens read, so a test can render it without starting the
 * app. The theme comes from the given configuration, while the provider scope and the navigator
 * are new for each call, so holders kept in a scope do not carry over between renders.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '@/config/app-config';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { Navigator } from '@/toolkit/navigator';
import { NavigatorContext } from '@/toolkit/navigator-context';
import { ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';

/** Renders a view with what the app provides above a page: configuration, scope, theme, navigator. */
export function renderInApp(view: ReactNode, config: AppConfig) {
  // The single route draws nothing, because the view is placed directly under the providers and
  // not pushed as a page.
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  const result = render(
    <AppConfigContext.Provider value={config}>
      <ProviderScopeContext.Provider value={new ProviderScope()}>
        <ThemeScope theme={config.theme}>
          <NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>
        </ThemeScope>
      </ProviderScopeContext.Provider>
    </AppConfigContext.Provider>,
  );
  // The navigator is returned beside the render result so that a test can inspect what the view
  // pushed.
  return { ...result, navigator };
}
