import type { AnalyticsEndpointFields } from '@/services/analytics/types';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';
/** The builder's name of the ad network: in event reports and as the key of its analytics switch. */
export const AD_NETWORK_KEY = 'admob';
export const EVENT_KIND_INTERSTITIAL_IMPRESSION = 'i';

export interface PingQuery {
  /** 1 on the first ping since the client was created. */
  readonly firstPing: 0 | 1;
  /** 1 on the first ping after a pause. */
  readonly resumed: 0 | 1;
  readonly timeMs: number;
}

export interface EventQuery {
  /** Decimal Unix time in milliseconds, the same text that was signed. */
  readonly time: string;
  readonly signature: string;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The service is reached over https at the host of `baseUrl`; its port, path and query are ignored. A loopback
 * address keeps its scheme and port, which is how a local test service answers.
 */
export function serviceOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  if (LOOPBACK_HOSTS.has(url.hostname)) return `${url.protocol === 'http:' ? 'http' : 'https'}://${url.host}`;
  return `https://${url.hostname}`;
}

function withQuery(origin: string, path: string, pairs: readonly (readonly [string, string])[]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${origin}${path}?${query}`;
}

export function buildPingUrl(endpoint: Pick<AnalyticsEndpointFields, 'baseUrl' | 'appKey'>, query: PingQuery): string {
  return withQuery(serviceOrigin(endpoint.baseUrl), PING_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', endpoint.appKey],
    ['l', String(query.firstPing)],
    ['f', String(query.resumed)],
    ['_cb', String(query.timeMs)],
  ]);
}

export function buildEventUrl(
  endpoint: Pick<AnalyticsEndpointFields, 'baseUrl' | 'appKey'>,
  query: EventQuery,
): string {
  return withQuery(serviceOrigin(endpoint.baseUrl), EVENT_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', endpoint.appKey],
    ['n', AD_NETWORK_KEY],
    ['e', EVENT_KIND_INTERSTITIAL_IMPRESSION],
    ['t', query.time],
    ['_s', query.signature],
  ]);
}

/** A text as it may appear in the console: the app key of any URL in it, a secret of the configuration, is masked. */
export function urlForLog(text: string): string {
  return text.replace(/([?&]a=)[^&\s"]*/g, '$1***');
}
