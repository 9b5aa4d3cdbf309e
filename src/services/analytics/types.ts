import type { AnalyticsEndpoint } from '@/config/app-config';
import type { AppLifecycle, HttpClient, Log } from '@/platform/types';

/** The endpoint fields the client reads; its `enabled` flag plays no part. */
export type AnalyticsEndpointFields = Pick<AnalyticsEndpoint, 'baseUrl' | 'appKey' | 'signingKey'>;

/** The part of the interstitial manager that a ping answer drives. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number): void;
}

export interface AnalyticsClientOptions {
  readonly interstitialManager: InterstitialIntervalTarget;
  readonly endpoint: AnalyticsEndpointFields;
  readonly http: HttpClient;
  readonly log: Log;
  readonly appLifecycle: AppLifecycle;
  /** Current Unix time in milliseconds; `Date.now` when left out. */
  readonly now?: () => number;
}
