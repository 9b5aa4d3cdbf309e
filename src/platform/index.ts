/*
 * Puts the web implementations of the app's services together into one Platform object. Callers
 * see them through the Platform type and need not know the classes behind it. Nothing is cached:
 * each call builds a new set of services, so code that must share state has to share the object it
 * got from one call.
 */
import { WebAppLifecycle } from '@/platform/app-lifecycle/web-app-lifecycle';
import { WebAssetBundle } from '@/platform/asset-bundle/web-asset-bundle';
import { WebConsentDialog } from '@/platform/consent/web-consent-dialog';
import { SentryCrashReport } from '@/platform/crash-report/sentry-crash-report';
import { WebDeviceInfo } from '@/platform/device-info/web-device-info';
import { WebFirebase } from '@/platform/firebase/web-firebase';
import { FetchHttpClient } from '@/platform/http/fetch-http-client';
import { WebLog } from '@/platform/log/web-log';
import { createTestAdNetwork } from '@/platform/mobile-ads/test-ad-network';
import { WebPreferences } from '@/platform/preferences/web-preferences';
import { WebSystemChrome } from '@/platform/system-chrome/web-system-chrome';
import { WebTracking } from '@/platform/tracking/web-tracking';
import type { Platform } from '@/platform/types';
import { WebUrlLauncher } from '@/platform/url-launcher/web-url-launcher';

/** The real services: the browser's, and the native shell's where the app runs inside one. */
export function createWebPlatform(): Platform {
  // Created ahead of the object because two entries need it: the platform hands out the same
  // instance that the consent dialog works with.
  const preferences = new WebPreferences();
  return {
    log: new WebLog(),
    preferences,
    deviceInfo: new WebDeviceInfo(),
    appLifecycle: new WebAppLifecycle(),
    systemChrome: new WebSystemChrome(),
    assetBundle: new WebAssetBundle(),
    urlLauncher: new WebUrlLauncher(),
    http: new FetchHttpClient(),
    crashReport: new SentryCrashReport(),
    mobileAds: createTestAdNetwork(),
    consentDialog: new WebConsentDialog(preferences),
    tracking: new WebTracking(),
    firebase: new WebFirebase(),
  };
}
