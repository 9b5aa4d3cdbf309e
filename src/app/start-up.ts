import { DeviceInfoCache } from '@/app/device-info-cache';
import { runGuarded, stackTraceOf } from '@/app/guarded-runner';
import { launchRootView } from '@/app/launch-root-view';
import { reportZoneError } from '@/app/report-zone-error';
import { type AppConfig, releaseText } from '@/config/app-config';
import { getPlatform } from '@/platform';
import type { CrashReportEvent } from '@/platform/types';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { AnalyticsClient } from '@/services/analytics/analytics-client';
import { setDebugPrint } from '@/toolkit/debug-print';

/** The lowest Android API level the ad services run on; older devices get the app without ads. */
const minimumAdsSdkLevel = 20;

export function silenceDebugPrint(_message: string): void {}

export function runConfiguredApp(config: AppConfig): void {
  setDebugPrint(silenceDebugPrint);
  runGuarded(() => initCrashReportingAndRun(config), reportZoneError);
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

export async function initCrashReportingAndRun(config: AppConfig): Promise<void> {
  const crashReport = getPlatform().crashReport;
  await crashReport.init({
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    beforeSend: beforeSendHook,
    sampleRate: 0.1,
  });
  startApp(config);
  void crashReport.configureScope({
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.versionName,
      versionCode: String(config.versionCode),
    },
  });
}

/** Starts the services and returns; the root view comes once they are ready. */
export function startApp(config: AppConfig, launch: (config: AppConfig) => void = launchRootView): void {
  // A failed service step is reported, and the app still opens: a user is better served by an app
  // without ads than by a blank screen.
  void initServices(config)
    .catch((error: unknown) => {
      reportZoneError(error, stackTraceOf(error)).catch(() => {});
    })
    .then(() => launch(config));
}

export async function initServices(config: AppConfig): Promise<void> {
  const platform = getPlatform();
  const interstitialManager = new InterstitialManager();
  AnalyticsClient.create({
    interstitialManager,
    endpoint: config.analyticsEndpoint,
    http: platform.http,
    log: platform.log,
    appLifecycle: platform.appLifecycle,
  });
  if (platform.deviceInfo.operatingSystem() === 'android') {
    const info = await new DeviceInfoCache(platform.deviceInfo).androidDeviceInfo();
    if (info.sdkInt < minimumAdsSdkLevel) return;
  }
}
