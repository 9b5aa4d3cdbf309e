import { InterstitialAdUnit as InterstitialAdUnitRecord } from '@/config/ad-units';
import { createFakePlatform } from '@/platform/fake';
import { InterstitialAdUnit } from '@/services/ads/interstitial-ad-unit';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { AnalyticsClient, analyticsClientProvider } from '@/services/analytics/analytics-client';
import { pingAnswerHttp, testAnalyticsEndpoint } from '@/testing/analytics-helpers';
import { appConfig, testContext } from '@/testing/config-helpers';

// Shared set-up of the ads tests: a scope of their own over the fake platform and SDK, and an analytics
// client whose ping gives `answer`.

export function setUpAdsPlatform(pingAnswer: Record<string, unknown> = { isEnabled: true }) {
  const http = pingAnswerHttp(pingAnswer);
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
    endpoint: testAnalyticsEndpoint,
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
