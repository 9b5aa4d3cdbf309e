import { AppConfig, RateAppSettings } from '@/config/app-config';
import { dashboardOneConfig } from '@/config/generated/dashboards';
import { drawer } from '@/config/generated/drawer';
import { appId, appTitle } from '@/config/generated/ids';
import { screens } from '@/config/generated/screens';
import {
  analyticsEndpoint,
  bannerUnits,
  consentSettings,
  crashReportSettings,
  inertKeys,
  interstitialUnits,
  nativeUnits,
  splashSettings,
} from '@/config/generated/services';
import { appTheme } from '@/config/generated/themes';

/** The sample app's configuration, assembled from the generated records in the order `main` reads them. */
export function buildSampleAppConfig(): AppConfig {
  const screenList = screens();
  const theme = appTheme();
  const banner = bannerUnits();
  const interstitial = interstitialUnits();
  const native = nativeUnits();
  const splash = splashSettings();
  const endpoint = analyticsEndpoint();
  const rateApp = new RateAppSettings({
    enabled: true,
    firstPromptDays: 1,
    laterPromptDays: 1,
    storeAppId: appId,
    promptText: `Enjoying ${appTitle}? Please take a moment to rate it in the store.`,
  });
  return new AppConfig({
    title: appTitle,
    versionName: '1.0.0',
    versionCode: 1001,
    appId,
    builderVersion: '2.34.7',
    screens: screenList,
    theme,
    // The drawer names most screens: it is built when first opened.
    drawer,
    interstitialUnits: interstitial,
    bannerUnits: banner,
    nativeUnits: native,
    interstitialIntervalMs: 45000,
    splash,
    initialRoute: dashboardOneConfig().route,
    analyticsEndpoint: endpoint,
    firstAnalyticsKey: inertKeys.first,
    secondAnalyticsKey: inertKeys.second,
    rateApp,
    crashReport: crashReportSettings,
    consentSettings,
    reservedFlags: [false, false],
    reservedRecord: { first: 0, second: 0, flag: false },
  });
}
