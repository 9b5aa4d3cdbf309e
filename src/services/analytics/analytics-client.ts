import type { AppLifecycleState, HttpClient, Log } from '@/platform/types';
import {
  AD_NETWORK_KEY,
  buildEventUrl,
  buildPingUrl,
  EVENT_KIND_INTERSTITIAL_IMPRESSION,
  urlForLog,
} from '@/services/analytics/analytics-urls';
import { signAnalyticsEvent } from '@/services/analytics/sign-analytics-event';
import type {
  AnalyticsClientOptions,
  AnalyticsEndpointFields,
  InterstitialIntervalTarget,
} from '@/services/analytics/types';
import { errorMessage } from '@/toolkit/error-message';
import { isObject } from '@/toolkit/is-object';
import { type Provider, type ProviderScope, provider } from '@/toolkit/provider-scope';
import { randomIntInRange } from '@/toolkit/random-int-in-range';
import { SingleSubscriberStream } from '@/toolkit/single-subscriber-stream';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** The message with its cause's, since the fetch client's own message does not say why. */
function errorText(error: unknown): string {
  return error instanceof Error && error.cause instanceof Error
    ? `${error.message} ${error.cause.message}`
    : errorMessage(error);
}

function isIntegerValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The client of the builder's analytics service: pings it at start, every 30 minutes in the foreground and on
 * each return to the foreground, applies the controls of its answers, and reports interstitial impressions.
 * Nothing it does ever throws to its callers: failures are written to the console log.
 */
export class AnalyticsClient {
  /** Splash delays in milliseconds drawn from ping answers; the splash screen is its one subscriber. */
  readonly splashDelays = new SingleSubscriberStream<number>();

  private readonly http: HttpClient;
  private readonly log: Log;
  private readonly now: () => number;
  private readonly interstitialManager: InterstitialIntervalTarget;
  private readonly endpoint: AnalyticsEndpointFields;
  private readonly removeLifecycleObserver: () => void;
  private readonly networkSwitches = new Map<string, boolean>();
  private firstPingFlag = true;
  private resumeFlag = false;
  private enabled = true;
  private inForeground = true;
  private disposed = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(options: AnalyticsClientOptions) {
    this.http = options.http;
    this.log = options.log;
    this.now = options.now ?? (() => Date.now());
    this.interstitialManager = options.interstitialManager;
    this.endpoint = options.endpoint;
    this.removeLifecycleObserver = options.appLifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
  }

  /**
   * Makes the scope's client (`analyticsClientProvider`), which observes the app lifecycle and starts its
   * first ping without waiting. A client made earlier in the scope is stopped first, so only one ping chain runs.
   */
  static create(scope: ProviderScope, options: AnalyticsClientOptions): AnalyticsClient {
    if (scope.has(analyticsClientProvider)) scope.read(analyticsClientProvider).dispose();
    const client = new AnalyticsClient(options);
    scope.override(analyticsClientProvider, client);
    void client.pingAnalytics();
    return client;
  }

  /** False when the service switched the client off; otherwise the network's own switch, true when it has none. */
  isNetworkAllowed(networkKey: string): boolean {
    if (!this.enabled) return false;
    return this.networkSwitches.get(networkKey) ?? true;
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPingFlag) return 0;
    this.firstPingFlag = false;
    return 1;
  }

  takeResumeFlag(): 0 | 1 {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  /** Completes once the answer is applied or the attempt has failed; never rejects. Arms the next ping. */
  async pingAnalytics(): Promise<void> {
    try {
      const url = buildPingUrl(this.endpoint, {
        firstPing: this.takeFirstPingFlag(),
        resumed: this.takeResumeFlag(),
        timeMs: this.now(),
      });
      this.print(`Ping url -> ${url}`);
      const response = await this.http.get(url);
      // The status is not looked at: the body decides, and a body that is not JSON is reported below.
      const answer: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(answer));
      this.applyPingAnswer(answer);
    } catch (error) {
      this.print(errorText(error));
    } finally {
      this.armNextPing();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inForeground = false;
      this.resumeFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this.pingAnalytics();
    }
  }

  /** Ends `splashDelays`: its subscriber is done, and the delays of later answers are dropped. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Sends the signed event of one interstitial impression; never rejects. */
  async reportAdImpression(): Promise<void> {
    try {
      const time = String(this.now());
      const signedText = `${this.endpoint.appKey}:${time}:${AD_NETWORK_KEY}:${EVENT_KIND_INTERSTITIAL_IMPRESSION}`;
      const signature = await signAnalyticsEvent(this.endpoint.signingKey, signedText);
      const url = buildEventUrl(this.endpoint, { time, signature });
      this.print(`Report url -> ${url}`);
      // Not awaited: the caller goes on once the report is sent, and a request that hangs must not hold it.
      this.http.get(url).catch((error: unknown) => this.print(errorText(error)));
    } catch (error) {
      this.print(errorText(error));
    }
  }

  /** Applies the answer's keys in order; a null value counts as absent, a wrong type stops at that key. */
  private applyPingAnswer(answer: unknown): void {
    if (!isObject(answer)) throw new TypeError(`Ping answer is not an object: ${JSON.stringify(answer)}`);

    const isEnabled = answer.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.enabled = isEnabled;
    }

    const interstitialDelay = answer.interstitialDelay;
    if (interstitialDelay != null) {
      if (!isIntegerValue(interstitialDelay)) {
        throw new TypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(interstitialDelay)}`);
      }
      this.interstitialManager.setInterstitialInterval(interstitialDelay);
    }

    const min = answer.splashDelayMin;
    const max = answer.splashDelayMax;
    if (min != null && max != null) {
      if (!isIntegerValue(min)) throw new TypeError(`"splashDelayMin" is not an integer: ${JSON.stringify(min)}`);
      if (!isIntegerValue(max)) throw new TypeError(`"splashDelayMax" is not an integer: ${JSON.stringify(max)}`);
      const delay = randomIntInRange(min, max);
      // Once the root view is gone nobody can use a delay, so a late answer is not an error.
      if (!this.splashDelays.isClosed) this.splashDelays.add(delay);
    }
  }

  /**
   * The one pending ping. An earlier timer is cancelled, so overlapping pings cannot start parallel chains,
   * and nothing is armed in the background: the next resume pings and arms again.
   */
  private armNextPing(): void {
    if (this.disposed || !this.inForeground) return;
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.pingAnalytics();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** Every console line goes through here, since request URLs (also inside error texts) carry the app key. */
  private print(text: string): void {
    this.log.print(urlForLog(text));
  }

  private dispose(): void {
    this.disposed = true;
    this.cancelPingTimer();
    this.removeLifecycleObserver();
    this.closeSplashDelays();
  }
}

/** The app's analytics client; start-up makes it (`AnalyticsClient.create`) before any screen is shown. */
export const analyticsClientProvider: Provider<AnalyticsClient> = provider('analyticsClient', () => {
  throw new Error('The analytics client is read before start-up has made it (AnalyticsClient.create).');
});
