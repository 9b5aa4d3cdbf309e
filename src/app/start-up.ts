import { splashScreenCode } from '@/app/app-routes';
import { DeviceInfoCache } from '@/app/device-info-cache';
import { firstScreenShownProvider } from '@/app/first-screen';
import { runGuarded, stackTraceOf } from '@/app/guarded-runner';
import { launchRootView } from '@/app/launch-root-view';
import { reportZoneError } from '@/app/report-zone-error';
import { type AppConfig, configSecrets, hasAdUnits, releaseText } from '@/config/app-config';
import { platformProvider } from '@/platform/platform-provider';
import type { CrashReportEvent } from '@/platform/types';
import type { AdUnit } from '@/services/ads/ad-unit';
import { BannerAdUnit } from '@/services/ads/banner-ad-unit';
import { bannerManagerProvider } from '@/services/ads/banner-manager';
import { consentManagerProvider } from '@/services/ads/consent-manager';
import { InterstitialAdUnit } from '@/services/ads/interstitial-ad-unit';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { nativeAdManagerProvider } from '@/services/ads/native-ad-manager';
import { NativeAdUnit } from '@/services/ads/native-ad-unit';
import { AnalyticsClient, analyticsClientProvider } from '@/services/analytics/analytics-client';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { setDebugPrint } from '@/toolkit/debug-print';
import type { ProviderScope } from '@/toolkit/provider-scope';

/** The lowest Android API level the ad services run on; older devices get the app without ads. */
const minimumAdsSdkLevel = 20;

export function silenceDebugPrint(_message: string): void {}

/** Runs the app over the app-wide provider scope, which holds its platform and all its services. */
export function runConfiguredApp(config: AppConfig, scope: ProviderScope): void {
  setDebugPrint(silenceDebugPrint);
  // What the first screen may show is fetched while start-up runs, not once drawn: the splash's picture
  // and code, and the consent question's views.
  const platform = scope.read(platformProvider);
  if (config.splash) {
    platform.assetBundle.preloadImage(config.splash.image);
    splashScreenCode.preload();
  }
  // An app with ads may open on the consent question.
  if (hasAdUnits(config)) platform.consentDialog.prepare?.();
  runGuarded(
    () => initCrashReportingAndRun(config, scope),
    (error, stackTrace) => reportZoneError(error, stackTrace, scope),
  );
}

/** Tags an event with the "activity" it happened in when the capture gave that as a text hint. */
export function beforeSendHook(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export async function initCrashReportingAndRun(config: AppConfig, scope: ProviderScope): Promise<void> {
  const crashReport = scope.read(platformProvider).crashReport;
  // The client's code is fetched once the first screen is drawn instead of before it. It holds what it is
  // handed until it is ready and then does it in order, the scope first, so every report carries the
  // release, user and tags.
  const initialised = crashReport.init({
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    beforeSend: beforeSendHook,
    sampleRate: 0.1,
    secrets: configSecrets(config),
    loadAfter: scope.read(firstScreenShownProvider).shown,
  });
  void crashReport.configureScope({
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.versionName,
      versionCode: String(config.versionCode),
    },
  });
  startApp(config, scope);
  await initialised;
}

/** Starts the services and returns; the root view comes once they are ready. */
export function startApp(
  config: AppConfig,
  scope: ProviderScope,
  launch: (config: AppConfig, scope: ProviderScope) => void = launchRootView,
): void {
  // A failed service step is reported, and the app still opens: a user is better served by an app
  // without ads than by a blank screen.
  const services = initServices(config, scope).catch((error: unknown) => {
    reportZoneError(error, stackTraceOf(error), scope).catch(() => {});
  });
  // The splash is the first frame, so its code is in first; if it cannot come, its page shows the retry.
  const splash = config.splash ? splashScreenCode.load().catch(() => {}) : undefined;
  void Promise.all([services, splash]).then(() => launch(config, scope));
}

export async function initServices(config: AppConfig, scope: ProviderScope): Promise<void> {
  const platform = scope.read(platformProvider);
  const interstitialManager = new InterstitialManager({ analyticsClient: () => scope.read(analyticsClientProvider) });
  // Set before the analytics client sends its first ping, so that an "interstitialDelay" answer, which may
  // come back while consent is still being asked, replaces the configured interval instead of being replaced.
  interstitialManager.setInterstitialInterval(config.interstitialIntervalMs);
  const analyticsClient = AnalyticsClient.create(scope, {
    interstitialManager,
    endpoint: config.analyticsEndpoint,
    http: platform.http,
    log: platform.log,
    appLifecycle: platform.appLifecycle,
  });
  const system = platform.deviceInfo.operatingSystem();
  if (system === 'android') {
    const info = await new DeviceInfoCache(platform.deviceInfo).androidDeviceInfo();
    if (info.sdkInt < minimumAdsSdkLevel) return;
  }
  const adServices = { mobileAds: platform.mobileAds, log: platform.log };
  const nativeUnits = config.nativeUnits.map((record) => new NativeAdUnit(record, adServices));
  const bannerUnits = config.bannerUnits.map((record) => new BannerAdUnit(record, adServices));
  const interstitialUnits = config.interstitialUnits.map(
    (record) => new InterstitialAdUnit(record, { ...adServices, analyticsClient }),
  );
  const allUnits: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (system === 'ios' && allUnits.length > 0) await platform.tracking.requestTrackingAuthorization();
  if (allUnits.length > 0) await scope.read(consentManagerProvider).requestConsent();
  // The first unit that finds its network ready ends the walk, so the network is started once.
  for (const unit of allUnits) {
    if (await unit.initAdNetwork()) break;
  }
  const hub = scope.read(appEventHubProvider);
  if (nativeUnits.length > 0) scope.read(nativeAdManagerProvider).units.push(...nativeUnits);
  if (interstitialUnits.length > 0) {
    interstitialManager.units.push(...interstitialUnits);
    hub.addListener(interstitialManager);
    interstitialManager.startInterstitialUnits();
  }
  if (bannerUnits.length > 0) {
    const bannerManager = scope.read(bannerManagerProvider);
    bannerManager.units.push(...bannerUnits);
    hub.addListener(bannerManager);
  }
}
