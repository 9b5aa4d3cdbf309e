import { InterstitialAdUnit as InterstitialAdUnitRecord } from '@/config/ad-units';
import { createFakePlatform } from '@/platform/fake';
import type { HttpClient, HttpResponse } from '@/platform/types';
import { InterstitialAdUnit } from '@/services/ads/interstitial-ad-unit';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { AnalyticsClient, analyticsClientProvider } from '@/services/analytics/analytics-client';
import { appConfig, testContext } from '@/testing/config-helpers';

// Shared set-up of the ads tests: a scope of their own over the fake platform and SDK, and an analytics
// client whose ping gives `answer`.

const testEndpoint = {
  baseUrl: 'https://stats.example.com',
  appKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '9f3a1c7e',
};

/** Answers pings with `answer` and every other request (the impression events) with "{}". */
export class PingAnswerHttp implements HttpClient {
  readonly urls: string[] = [];

  constructor(private readonly answer: Record<string, unknown>) {}

  async get(url: string): Promise<HttpResponse> {
    this.urls.push(url);
    return { status: 200, body: url.includes('/v3/ping/') ? JSON.stringify(this.answer) : '{}' };
  }
}

export function setUpAdsPlatform(pingAnswer: Record<string, unknown> = { isEnabled: true }) {
  const http = new PingAnswerHttp(pingAnswer);
  const { platform, fakes, scope } = createFakePlatform({ http });
  const context = testContext(appConfig(), { scope });
  return { platform, fakes, scope, context, ads: fakes.mobileAds, http, lines: fakes.log.printed };
}

/** A started manager over units of these ids, its analytics client created and its first ping applied. */
export async function startedManager(
  options: { unitIds?: readonly string[]; pingAnswer?: Record<string, unknown>; intervalMs?: number } = {},
) {
  const env = setUpAdsPlatform(options.pingAnswer);
  const manager = new InterstitialManager({ analyticsClient: () => env.scope.read(analyticsClientProvider) });
  const analyticsClient = AnalyticsClient.create(env.scope, {
    interstitialManager: manager,
    endpoint: testEndpoint,
    http: env.http,
    log: env.fakes.log,
    appLifecycle: env.fakes.appLifecycle,
  });
  const units = (options.unitIds ?? ['ca-app-pub-1/1']).map(
    (unitId) =>
      new InterstitialAdUnit(new InterstitialAdUnitRecord({ unitId }), {
        mobileAds: env.ads,
        log: env.fakes.log,
        analyticsClient,
      }),
  );
  manager.units.push(...units);
  manager.setInterstitialInterval(options.intervalMs ?? 45000);
  manager.startInterstitialUnits();
  await vi.advanceTimersByTimeAsync(0);
  return { ...env, manager, units };
}
