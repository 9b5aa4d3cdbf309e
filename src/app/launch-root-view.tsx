import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/app-root';
import { firstScreenShownProvider, picturesLoaded } from '@/app/first-screen';
import { stackTraceOf } from '@/app/guarded-runner';
import { registerOfflineWorker } from '@/app/offline-worker';
import { codeToPrefetch, prefetchAtIdle } from '@/app/prefetch-code';
import { reportZoneError } from '@/app/report-zone-error';
import type { AppConfig } from '@/config/app-config';
import { startFirebaseAnalytics } from '@/services/analytics/firebase-start';
import { ErrorBoundary } from '@/toolkit/error-boundary';
import { LoadRetry } from '@/toolkit/loading-views';
import { ModuleLoader } from '@/toolkit/module-loader';
import { addPostFrameCallback } from '@/toolkit/post-frame';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { warmUpQueueProvider } from '@/toolkit/warm-up';

/** Runs the root view inside the app-wide provider scope. */
export function launchRootView(config: AppConfig, scope: ProviderScope): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to run the app in.');
  // Errors while drawing never reach the window's handlers, so they are reported from here.
  const report = (error: unknown, info: { componentStack?: string }) => {
    reportZoneError(error, stackTraceOf(error) ?? info.componentStack, scope).catch(() => {});
  };
  // A view that throws is caught by the boundary of its page, or by the root's; either way it is reported
  // once, and the root stays mounted.
  const root = createRoot(container, { onUncaughtError: report, onCaughtError: report });
  const firstScreen = scope.read(firstScreenShownProvider);
  // Nothing on the first screen needs Firebase, so its SDK is fetched and started after that screen.
  void firstScreen.shown.then(() => startFirebaseAnalytics(scope));
  void firstScreen.shown.then(registerOfflineWorker);
  // The faces of letters beyond Latin are fetched only for text that has them; their rules wait as well.
  void firstScreen.shown.then(() => new ModuleLoader(() => import('@/toolkit/font-faces-other-scripts')).preload());
  void firstScreen.shown.then(() => prefetchAtIdle(codeToPrefetch(config, scope), scope.read(warmUpQueueProvider)));
  root.render(
    <ProviderScopeContext.Provider value={scope}>
      <ErrorBoundary fallback={(reset) => <LoadRetry onRetry={reset} />}>
        <AppRoot config={config} />
      </ErrorBoundary>
      <AfterFirstScreen
        run={() => {
          void picturesLoaded(container).then(() => addPostFrameCallback(() => firstScreen.markShown()));
        }}
      />
    </ProviderScopeContext.Provider>,
  );
}

/** Runs `run` once, after the frame that shows the first screen. */
function AfterFirstScreen({ run }: { run: () => void }): null {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    addPostFrameCallback(run);
  }, [run]);
  return null;
}
