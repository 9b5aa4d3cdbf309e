import {
  type Firebase,
  type FirebaseAnalytics,
  FirebaseNotInitialisedError,
  type FirebaseOptions,
} from '@/platform/firebase/types';

/** How long the analytics service may take to answer before Firebase counts as not started. */
const ANALYTICS_READY_TIMEOUT_MS = 10_000;

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The Firebase JS SDK, loaded on first use so that it stays out of the app's first bundle. */
export class WebFirebase implements Firebase {
  private analyticsObject: FirebaseAnalytics | undefined;

  constructor(private readonly readyTimeoutMs = ANALYTICS_READY_TIMEOUT_MS) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    if (!(await analytics.isSupported())) throw new Error('Firebase Analytics is not supported in this browser.');
    const instance = analytics.getAnalytics(app.initializeApp({ ...options }));
    // The SDK returns before its service is reached and fails silently offline; only an answer
    // (the client id, which needs the service's script) shows that analytics really started.
    await withTimeout(
      analytics.getGoogleAnalyticsClientId(instance),
      this.readyTimeoutMs,
      `Firebase Analytics did not start within ${this.readyTimeoutMs} ms.`,
    );
    this.analyticsObject = {
      logScreenView: (screenName, screenClass) => {
        analytics.logEvent(instance, 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenClass,
        });
      },
    };
  }

  analytics(): FirebaseAnalytics {
    if (!this.analyticsObject) throw new FirebaseNotInitialisedError();
    return this.analyticsObject;
  }
}
