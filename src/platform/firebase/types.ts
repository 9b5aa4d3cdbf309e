/** The Firebase project an app belongs to, as the builder writes it into the generated configuration. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId?: string;
}

/** Firebase Analytics as the runtime uses it. */
export interface FirebaseAnalytics {
  /** Records that a screen was shown; delivery is the SDK's business and never fails here. */
  logScreenView(screenName: string, screenClass: string): void;
}

export interface Firebase {
  /** Loads and starts Firebase with its analytics; rejects when it cannot start. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** The analytics object; throws before `initializeApp` has succeeded. */
  analytics(): FirebaseAnalytics;
}

export class FirebaseNotInitialisedError extends Error {
  constructor() {
    super('Firebase has not been initialised.');
    this.name = 'FirebaseNotInitialisedError';
  }
}
