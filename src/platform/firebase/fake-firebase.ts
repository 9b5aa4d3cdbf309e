import {
  type Firebase,
  type FirebaseAnalytics,
  FirebaseNotInitialisedError,
  type FirebaseOptions,
} from '@/platform/firebase/types';

export interface ScreenView {
  readonly screenName: string;
  readonly screenClass: string;
}

/** A Firebase whose start a test scripts: at once, failing, or held until `finishStart`. */
export class FakeFirebase implements Firebase {
  readonly startedWith: FirebaseOptions[] = [];
  readonly screenViews: ScreenView[] = [];
  /** When set, `initializeApp` rejects with it. */
  failure: Error | undefined;
  /** When set, `analytics()` throws it, even after a successful start. */
  analyticsFailure: Error | undefined;
  /** When true, `initializeApp` waits for `finishStart`. */
  holdStart = false;
  private started = false;
  private releaseStart: (() => void) | undefined;

  private readonly analyticsObject: FirebaseAnalytics = {
    logScreenView: (screenName, screenClass) => {
      this.screenViews.push({ screenName, screenClass });
    },
  };

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.startedWith.push(options);
    if (this.holdStart) {
      await new Promise<void>((resolve) => {
        this.releaseStart = resolve;
      });
    }
    if (this.failure) throw this.failure;
    this.started = true;
  }

  finishStart(): void {
    this.releaseStart?.();
    this.releaseStart = undefined;
  }

  analytics(): FirebaseAnalytics {
    if (this.analyticsFailure) throw this.analyticsFailure;
    if (!this.started) throw new FirebaseNotInitialisedError();
    return this.analyticsObject;
  }
}
