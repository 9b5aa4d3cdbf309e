/*
 * Builds a full set of platform services for a test out of fakes and registers it in a provider
 * scope. Each call to `createFakePlatform` makes new fakes, lays the overrides over them and puts
 * the result under `platformProvider`. Code that reads the provider from that scope therefore
 * works on the same objects the test scripts and inspects through `fakes`.
 */
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { FakeAssetBundle } from '@/platform/asset-bundle/fake-asset-bundle';
import { FakeConsentDialog } from '@/platform/consent/fake-consent-dialog';
import { FakeCrashReport } from '@/platform/crash-report/fake-crash-report';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { FakeFirebase } from '@/platform/firebase/fake-firebase';
import { FakeHttpClient } from '@/platform/http/fake-http-client';
import { FakeLog } from '@/platform/log/fake-log';
import { FakeMobileAds } from '@/platform/mobile-ads/fake-mobile-ads';
import { platformProvider } from '@/platform/platform-provider';
import { FakePreferences } from '@/platform/preferences/fake-preferences';
import { FakeSystemChrome } from '@/platform/system-chrome/fake-system-chrome';
import { FakeTracking } from '@/platform/tracking/fake-tracking';
import type { Platform } from '@/platform/types';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake-url-launcher';
import { ProviderScope } from '@/toolkit/provider-scope';

/**
 * The fakes under their concrete types, so a test reaches their scripting members without a cast.
 * The keys must match those of `Platform`, because the object is spread into one.
 */
export interface PlatformFakes {
  readonly log: FakeLog;
  readonly preferences: FakePreferences;
  readonly deviceInfo: FakeDeviceInfo;
  readonly appLifecycle: FakeAppLifecycle;
  readonly systemChrome: FakeSystemChrome;
  readonly assetBundle: FakeAssetBundle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly http: FakeHttpClient;
  readonly crashReport: FakeCrashReport;
  readonly mobileAds: FakeMobileAds;
  readonly consentDialog: FakeConsentDialog;
  readonly tracking: FakeTracking;
  readonly firebase: FakeFirebase;
}

export interface FakePlatform {
  readonly platform: Platform;
  readonly fakes: PlatformFakes;
  /** A new provider scope of its own that holds `platform`: the test's set of app-wide services. */
  readonly scope: ProviderScope;
}

/**
 * A platform of scriptable fakes for tests, in a provider scope of its own. A service given in
 * `overrides` replaces its fake in `platform`; `fakes` still holds the unused fake.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes: PlatformFakes = {
    log: new FakeLog(),
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    appLifecycle: new FakeAppLifecycle(),
    systemChrome: new FakeSystemChrome(),
    assetBundle: new FakeAssetBundle(),
    urlLauncher: new FakeUrlLauncher(),
    http: new FakeHttpClient(),
    crashReport: new FakeCrashReport(),
    mobileAds: new FakeMobileAds(),
    consentDialog: new FakeConsentDialog(),
    tracking: new FakeTracking(),
    firebase: new FakeFirebase(),
  };
  // The order matters: later keys win, so an override hides its fake. A key given explicitly as
  // undefined would hide it too.
  const platform: Platform = { ...fakes, ...overrides };
  const scope = new ProviderScope();
  // The override is made on this new scope, so two fake platforms in one test do not replace each
  // other's services.
  scope.override(platformProvider, platform);
  return { platform, fakes, scope };
}
