import { defaultFirebaseOptions } from '@/config/generated/firebase-options';
import type { FirebaseOptions } from '@/platform/firebase/types';
import { platformProvider } from '@/platform/platform-provider';
import { firebaseAnalyticsListenerProvider } from '@/services/analytics/firebase-analytics-listener';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import type { ProviderScope } from '@/toolkit/provider-scope';

/**
 * Starts Firebase without waiting for it: once it has started, the Firebase analytics listener joins
 * the scope's hub; when it cannot start, the failure goes to the developer log and the app runs on without it.
 */
export function startFirebaseAnalytics(scope: ProviderScope, options: FirebaseOptions = defaultFirebaseOptions): void {
  const { log, firebase } = scope.read(platformProvider);
  void Promise.resolve()
    .then(() => firebase.initializeApp(options))
    .then(() => scope.read(appEventHubProvider).addListener(scope.read(firebaseAnalyticsListenerProvider)))
    .catch((error: unknown) => {
      log.developer('Firebase init(analytics) failed');
      // The error's text form, its name first ("Error: Failed to fetch"), as the developer log shows failures.
      log.developer(String(error));
    });
}
