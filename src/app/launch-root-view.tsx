import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/app-root';
import { stackTraceOf } from '@/app/guarded-runner';
import { reportZoneError } from '@/app/report-zone-error';
import type { AppConfig } from '@/config/app-config';
import { startFirebaseAnalytics } from '@/services/analytics/firebase-start';
import { addPostFrameCallback } from '@/toolkit/post-frame';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';

/** Runs the root view inside the app-wide provider scope. */
export function launchRootView(config: AppConfig, scope: ProviderScope): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to run the app in.');
  // Errors while drawing never reach the window's handlers, so they are reported from here.
  const root = createRoot(container, {
    onUncaughtError: (error, info) => {
      reportZoneError(error, stackTraceOf(error) ?? info.componentStack, scope).catch(() => {});
    },
  });
  root.render(
    <ProviderScopeContext.Provider value={scope}>
      <AppRoot config={config} />
    </ProviderScopeContext.Provider>,
  );
  // Nothing on the first screen needs Firebase: its SDK is fetched and run once that screen is drawn.
  addPostFrameCallback(() => startFirebaseAnalytics(scope));
}
