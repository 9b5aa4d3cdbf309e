import type { ConsentDialog } from '@/platform/consent/types';
import type { Firebase } from '@/platform/firebase/types';
import type { MobileAds } from '@/platform/mobile-ads/types';
import type { Tracking } from '@/platform/tracking/types';

/**
 * The device services the runtime uses. Each has a web implementation and a scriptable fake;
 * the app receives one `Platform` object from `main`, tests build their own.
 */

export interface Log {
  /** Console line (the app's ordinary log). */
  print(message: string): void;
  /** Developer-log entry (diagnostics meant for the publisher's developer). */
  developer(message: string): void;
}

export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** The stored value when it can be read at once (in a browser), else undefined: ask `getString`. */
  peekString?(key: string): string | null | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type OperatingSystem = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows';

export interface AndroidDeviceInfo {
  /** The Android API level, e.g. 34. */
  readonly sdkInt: number;
}

export interface DeviceInfo {
  /** The operating system the app runs on ('web' in a desktop browser). */
  operatingSystem(): OperatingSystem;
  /** Asks the device; only meaningful on Android. */
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Observers are told of every lifecycle change; returns a function that removes the observer. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
  /** The phone's hardware back button; returns a function that removes the listener. */
  addBackButtonListener(listener: () => void): () => void;
  /** Leaves the app (on the web: nothing to do). */
  exitApp(): void;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemOverlay = 'top' | 'bottom';

export interface SystemChrome {
  /** Shows only the given overlays (empty: full screen, both bars hidden). Never fails. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): void;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Unable to load asset: "${path}".`, options);
    this.name = 'AssetNotFoundError';
  }
}

export interface AssetBundle {
  /** The URL under which an asset path (e.g. "downloaded_assets/x/index.html") is served. */
  urlOf(path: string): string;
  /** Loads an asset's text; rejects with AssetNotFoundError when it is missing. */
  loadString(path: string): Promise<string>;
  /** Starts fetching a picture that is about to be drawn, so that it is in when it is. */
  preloadImage(path: string): void;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves false when nothing could open it. */
  launch(url: string): Promise<boolean>;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** The request got no answer at all (bad URL, refused connection, network down). */
export class HttpRequestError extends Error {
  constructor(
    readonly url: string,
    options?: ErrorOptions,
  ) {
    super(`Request to "${url}" failed.`, options);
    this.name = 'HttpRequestError';
  }
}

export interface HttpClient {
  /** Resolves with any status the server answers; rejects with HttpRequestError when there is no answer. */
  get(url: string): Promise<HttpResponse>;
}

export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Called before each event is sent with the event and the optional hint given at capture. */
  readonly beforeSend: (event: CrashReportEvent, hint?: unknown) => CrashReportEvent | null;
  /** Texts of the configuration (keys, tokens) that no event or breadcrumb may carry when it leaves. */
  readonly secrets?: readonly string[];
  /**
   * The client's code is fetched once this settles (the app's first screen drawn); what it is handed meanwhile
   * waits, with the time it was handed over, also while a failed fetch waits for its next try.
   */
  readonly loadAfter?: Promise<void>;
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export type NavigationKind = 'push' | 'pop' | 'replace' | 'remove';

/** What is handed over after `init` and before it completes is held, then done in the order handed over. */
export interface CrashReport {
  init(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashReportScope): Promise<void>;
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
  /** Records a navigation as a breadcrumb of later reports. */
  recordNavigation(from: string | undefined, to: string | undefined, kind: NavigationKind): void;
}

export interface Platform {
  readonly log: Log;
  readonly preferences: Preferences;
  readonly deviceInfo: DeviceInfo;
  readonly appLifecycle: AppLifecycle;
  readonly systemChrome: SystemChrome;
  readonly assetBundle: AssetBundle;
  readonly urlLauncher: UrlLauncher;
  readonly http: HttpClient;
  readonly crashReport: CrashReport;
  readonly mobileAds: MobileAds;
  readonly consentDialog: ConsentDialog;
  readonly tracking: Tracking;
  readonly firebase: Firebase;
}
