import type { ScreenConfig } from '@/config/screen-config';
import type { FirebaseAnalytics } from '@/platform/firebase/types';
import { platformProvider } from '@/platform/platform-provider';
import type { Log, Platform } from '@/platform/types';
import { readAnalyticsEnabledPref } from '@/services/analytics/firebase-preferences';
import type { Continuation, ScreenOpenListener } from '@/services/hub/app-event-hub';
import { errorMessage } from '@/toolkit/error-message';
import { type Provider, provider } from '@/toolkit/provider-scope';

/** Records every screen opening as a Firebase screen view, unless the stored preference switches that off. */
export class FirebaseAnalyticsListener implements ScreenOpenListener {
  private enabledFlag = true;
  private readonly analytics: FirebaseAnalytics;
  private readonly log: Log;

  /** Firebase must have started: its analytics object is obtained here. */
  constructor({ firebase, log, preferences }: Pick<Platform, 'firebase' | 'log' | 'preferences'>) {
    this.analytics = firebase.analytics();
    this.log = log;
    // Read once; until it answers the flag stays true, and a failed read is left to the guarded runner.
    void readAnalyticsEnabledPref(preferences).then((enabled) => {
      this.enabledFlag = enabled;
    });
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  /** Never holds an opening back. */
  offerScreenOpen(_target: ScreenConfig, _continuation: Continuation): boolean {
    return false;
  }

  onScreenOpened(target: ScreenConfig): void {
    if (!this.enabledFlag) return;
    // A throw here would stop the opening itself; a lost screen view must not.
    try {
      this.analytics.logScreenView(target.title, target.route);
    } catch (error) {
      this.log.print(`Firebase screen view failed: ${errorMessage(error)}`);
    }
  }
}

/** The app's Firebase listener, made on first read, which start-up makes only once Firebase has started. */
export const firebaseAnalyticsListenerProvider: Provider<FirebaseAnalyticsListener> = provider(
  'firebaseAnalyticsListener',
  (scope) => new FirebaseAnalyticsListener(scope.read(platformProvider)),
);
