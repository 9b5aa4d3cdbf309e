import type { ScreenConfig } from '@/config/screen-config';
import { getPlatform } from '@/platform';
import type { FirebaseAnalytics } from '@/platform/firebase/types';
import { readAnalyticsEnabledPref } from '@/services/analytics/firebase-preferences';
import type { Continuation, ScreenOpenListener } from '@/services/hub/app-event-hub';
import { errorMessage } from '@/toolkit/error-message';

/** Records every screen opening as a Firebase screen view, unless the stored preference switches that off. */
export class FirebaseAnalyticsListener implements ScreenOpenListener {
  private static current: FirebaseAnalyticsListener | undefined;

  /** Made on first use, which start-up makes only once Firebase has started. */
  static get instance(): FirebaseAnalyticsListener {
    FirebaseAnalyticsListener.current ??= new FirebaseAnalyticsListener(getPlatform().firebase.analytics());
    return FirebaseAnalyticsListener.current;
  }

  static resetForTests(): void {
    FirebaseAnalyticsListener.current = undefined;
  }

  private enabledFlag = true;

  private constructor(private readonly analytics: FirebaseAnalytics) {
    // Read once; until it answers the flag stays true, and a failed read is left to the guarded runner.
    void readAnalyticsEnabledPref().then((enabled) => {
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
      getPlatform().log.print(`Firebase screen view failed: ${errorMessage(error)}`);
    }
  }
}
