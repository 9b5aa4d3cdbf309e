import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '@/config/ad-units';
import type { DrawerConfig } from '@/config/drawer-config';
import { setFieldOnFirstRead } from '@/config/field-on-first-read';
import type { ScreenEntry } from '@/config/screen-entry';
import type { Argb } from '@/toolkit/geometry';
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';
import type { AppTheme } from '@/toolkit/theme-types';
import type { ViewContext } from '@/toolkit/view-context';

/** The splash screen's route, registered only when the configuration has splash settings. */
export const splashRoute = '/splash';

export class RateAppSettings {
  /** When false the rate prompt is never prepared nor shown. */
  declare readonly enabled: boolean;
  /** Days after the first start before the prompt may first be shown. */
  declare readonly firstPromptDays: number;
  /** Days to wait again after the prompt was put off or the platform's review request was shown. */
  declare readonly laterPromptDays: number;
  /** The app's id in the store that the rating opens. */
  declare readonly storeAppId: string;
  declare readonly promptText: string;

  constructor(fields: RecordFields<RateAppSettings>) {
    setRecordFields(this, fields);
  }
}

export class CrashReportSettings {
  /** Six digits, set as the user of every crash report. */
  declare readonly userId: string;
  declare readonly dsn: string;

  constructor(fields: RecordFields<CrashReportSettings>) {
    setRecordFields(this, fields);
  }
}

/** Carried for the ad network's consent; the consent flow does not read it. */
export class ConsentSettings {
  declare readonly publisherId: string;
  declare readonly privacyPolicyUrl: string;

  constructor(fields: RecordFields<ConsentSettings>) {
    setRecordFields(this, fields);
  }
}

const analyticsEndpointDefaults = () => ({ enabled: true }) satisfies RecordDefaults<AnalyticsEndpoint>;

export class AnalyticsEndpoint {
  /** https base URL without a trailing "/"; request paths are appended. */
  declare readonly baseUrl: string;
  /** The app's key (UUID form): the "a" query value and the first part of the signed event text. */
  declare readonly appKey: string;
  /** Eight hexadecimal digits: the HMAC-SHA1 key of event signatures. */
  declare readonly signingKey: string;
  /** Not read. */
  declare readonly enabled: boolean;

  constructor(fields: WithDefaults<RecordFields<AnalyticsEndpoint>, typeof analyticsEndpointDefaults>) {
    setRecordFields(this, fields, analyticsEndpointDefaults());
  }
}

export class SplashSettings {
  declare readonly minDelayMs: number;
  /** Inclusive upper bound of the time the splash stays. */
  declare readonly maxDelayMs: number;
  /** Asset path of the full-screen background, scaled to cover. */
  declare readonly image: string;
  declare readonly indicatorColor: Argb;
  /** Side of the square box holding the progress indicator, logical px. */
  declare readonly indicatorSize: number;
  /** Where the indicator's centre sits, in the image's own pixels, so it keeps its spot on the picture. */
  declare readonly indicatorCenterX: number;
  declare readonly indicatorCenterY: number;
  /** The image's size as the builder laid it out, px. */
  declare readonly imageWidth: number;
  declare readonly imageHeight: number;

  constructor(fields: RecordFields<SplashSettings>) {
    setRecordFields(this, fields);
  }
}

const storeSettingsDefaults = () => ({ reviewsSource: undefined }) satisfies RecordDefaults<StoreSettings>;

export class StoreSettings {
  /** The shop's host with its trailing "/", placed between "https://" and the API path. */
  declare readonly shopDomain: string;
  declare readonly storefrontAccessToken: string;
  /** true: store queries are answered from the cache first; false: no cache. */
  declare readonly useCache: boolean;
  /** Name of the service that holds the products' reviews; absent: the product pages show none. */
  declare readonly reviewsSource?: string;

  constructor(fields: WithDefaults<RecordFields<StoreSettings>, typeof storeSettingsDefaults>) {
    setRecordFields(this, fields, storeSettingsDefaults());
  }
}

/** A small record the builder writes (0, 0, false) that nothing reads. */
export interface ReservedRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

const appConfigDefaults = () =>
  ({
    splash: undefined,
    storeSettings: undefined,
    firstAnalyticsKey: '',
    secondAnalyticsKey: '',
    consentSettings: undefined,
    reservedFlags: [false, false],
    reservedRecord: { first: 0, second: 0, flag: false },
  }) satisfies RecordDefaults<AppConfig>;

export type AppConfigOptions = WithDefaults<RecordFields<AppConfig, 'drawer'>, typeof appConfigDefaults> & {
  /** The drawer, or its record's accessor: the drawer names most screens, so it is built when opened. */
  readonly drawer: DrawerConfig | (() => DrawerConfig);
};

/** Everything that differs between two generated apps; built once by `main`, then read-only. */
export class AppConfig {
  declare readonly title: string;
  declare readonly versionName: string;
  declare readonly versionCode: number;
  declare readonly appId: string;
  /** Version of the runtime the builder compiled in. */
  declare readonly builderVersion: string;
  declare readonly screens: readonly ScreenEntry[];
  declare readonly theme: AppTheme;
  declare readonly drawer: DrawerConfig;
  declare readonly interstitialUnits: readonly InterstitialAdUnit[];
  declare readonly bannerUnits: readonly BannerAdUnit[];
  declare readonly nativeUnits: readonly NativeAdUnit[];
  declare readonly interstitialIntervalMs: number;
  /** Present: the app opens on "/splash". */
  declare readonly splash?: SplashSettings;
  declare readonly initialRoute: string;
  declare readonly analyticsEndpoint: AnalyticsEndpoint;
  declare readonly rateApp: RateAppSettings;
  declare readonly crashReport: CrashReportSettings;
  declare readonly storeSettings?: StoreSettings;
  /** Two 20-character keys; start-up only tests that both are non-empty. */
  declare readonly firstAnalyticsKey: string;
  declare readonly secondAnalyticsKey: string;
  declare readonly consentSettings?: ConsentSettings;
  /** false, false in every generated app; nothing reads them. */
  declare readonly reservedFlags: readonly [boolean, boolean];
  declare readonly reservedRecord: ReservedRecord;

  constructor(options: AppConfigOptions) {
    const { drawer, ...fields } = options;
    setRecordFields(this, fields, appConfigDefaults());
    setFieldOnFirstRead(this, 'drawer', drawer);
  }
}

export type AppViewContext = ViewContext<AppConfig>;

/** The app's configuration as the root view provides it to every view below. */
/** Whether the app has an ad unit of any kind, and so asks for consent and starts the ad network. */
export function hasAdUnits(config: AppConfig): boolean {
  return config.nativeUnits.length + config.bannerUnits.length + config.interstitialUnits.length > 0;
}

export function readAppConfig(context: AppViewContext): AppConfig {
  const config: unknown = context.appConfig;
  // The view tree carries the configuration untyped; a view outside the root view finds none.
  if (!(config instanceof AppConfig)) throw new Error('No AppConfig above this view.');
  return config;
}

/** The release name of crash reports. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The keys and tokens of the configuration, which no crash report may carry. */
export function configSecrets(config: AppConfig): string[] {
  const { appKey, signingKey } = config.analyticsEndpoint;
  return [appKey, signingKey, config.storeSettings?.storefrontAccessToken ?? ''].filter((secret) => secret !== '');
}

/** The version line of the About page: builder version first, then the app's. */
export function versionLabel(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
