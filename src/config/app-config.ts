import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '@/config/ad-units';
import type { DrawerConfig } from '@/config/drawer-config';
import { setFieldOnFirstRead } from '@/config/field-on-first-read';
import type { ScreenEntry } from '@/config/screen-entry';
import type { Argb } from '@/toolkit/geometry';
import type { AppTheme } from '@/toolkit/theme-types';
import type { ViewContext } from '@/toolkit/view-context';

/** The splash screen's route, registered only when the configuration has splash settings. */
export const splashRoute = '/splash';

export class RateAppSettings {
  /** When false the rate prompt is never prepared nor shown. */
  readonly enabled: boolean;
  /** Days after the first start before the prompt may first be shown. */
  readonly firstPromptDays: number;
  /** Days to wait again after the prompt was put off or the platform's review request was shown. */
  readonly laterPromptDays: number;
  /** The app's id in the store that the rating opens. */
  readonly storeAppId: string;
  readonly promptText: string;

  constructor(options: {
    enabled: boolean;
    firstPromptDays: number;
    laterPromptDays: number;
    storeAppId: string;
    promptText: string;
  }) {
    this.enabled = options.enabled;
    this.firstPromptDays = options.firstPromptDays;
    this.laterPromptDays = options.laterPromptDays;
    this.storeAppId = options.storeAppId;
    this.promptText = options.promptText;
  }
}

export class CrashReportSettings {
  /** Six digits, set as the user of every crash report. */
  readonly userId: string;
  readonly dsn: string;

  constructor(options: { userId: string; dsn: string }) {
    this.userId = options.userId;
    this.dsn = options.dsn;
  }
}

/** Carried for the ad network's consent; the consent flow does not read it. */
export class ConsentSettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;

  constructor(options: { publisherId: string; privacyPolicyUrl: string }) {
    this.publisherId = options.publisherId;
    this.privacyPolicyUrl = options.privacyPolicyUrl;
  }
}

export class AnalyticsEndpoint {
  /** https base URL without a trailing "/"; request paths are appended. */
  readonly baseUrl: string;
  /** The app's key (UUID form): the "a" query value and the first part of the signed event text. */
  readonly appKey: string;
  /** Eight hexadecimal digits: the HMAC-SHA1 key of event signatures. */
  readonly signingKey: string;
  /** Not read. */
  readonly enabled: boolean;

  constructor(options: { baseUrl: string; appKey: string; signingKey: string; enabled?: boolean }) {
    this.baseUrl = options.baseUrl;
    this.appKey = options.appKey;
    this.signingKey = options.signingKey;
    this.enabled = options.enabled ?? true;
  }
}

export class SplashSettings {
  readonly minDelayMs: number;
  /** Inclusive upper bound of the time the splash stays. */
  readonly maxDelayMs: number;
  /** Asset path of the full-screen background, scaled to cover. */
  readonly image: string;
  readonly indicatorColor: Argb;
  /** Side of the square box holding the progress indicator, logical px. */
  readonly indicatorSize: number;
  /** Where the indicator's centre sits, in the image's own pixels, so it keeps its spot on the picture. */
  readonly indicatorCenterX: number;
  readonly indicatorCenterY: number;
  /** The image's size as the builder laid it out, px. */
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(options: {
    minDelayMs: number;
    maxDelayMs: number;
    image: string;
    indicatorColor: Argb;
    indicatorSize: number;
    indicatorCenterX: number;
    indicatorCenterY: number;
    imageWidth: number;
    imageHeight: number;
  }) {
    this.minDelayMs = options.minDelayMs;
    this.maxDelayMs = options.maxDelayMs;
    this.image = options.image;
    this.indicatorColor = options.indicatorColor;
    this.indicatorSize = options.indicatorSize;
    this.indicatorCenterX = options.indicatorCenterX;
    this.indicatorCenterY = options.indicatorCenterY;
    this.imageWidth = options.imageWidth;
    this.imageHeight = options.imageHeight;
  }
}

export class StoreSettings {
  /** The shop's host with its trailing "/", placed between "https://" and the API path. */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  /** true: store queries are answered from the cache first; false: no cache. */
  readonly useCache: boolean;
  /** Name of the service that holds the products' reviews; absent: the product pages show none. */
  readonly reviewsSource?: string;

  constructor(options: {
    shopDomain: string;
    storefrontAccessToken: string;
    useCache: boolean;
    reviewsSource?: string;
  }) {
    this.shopDomain = options.shopDomain;
    this.storefrontAccessToken = options.storefrontAccessToken;
    this.useCache = options.useCache;
    this.reviewsSource = options.reviewsSource;
  }
}

/** A small record the builder writes (0, 0, false) that nothing reads. */
export interface ReservedRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface AppConfigOptions {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  /** Version of the runtime the builder compiled in. */
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  /** The drawer, or its record's accessor: the drawer names most screens, so it is built when opened. */
  readonly drawer: DrawerConfig | (() => DrawerConfig);
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  /** Present: the app opens on "/splash". */
  readonly splash?: SplashSettings;
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
  readonly storeSettings?: StoreSettings;
  /** Two 20-character keys; start-up only tests that both are non-empty. */
  readonly firstAnalyticsKey?: string;
  readonly secondAnalyticsKey?: string;
  readonly consentSettings?: ConsentSettings;
  /** false, false in every generated app; nothing reads them. */
  readonly reservedFlags?: readonly [boolean, boolean];
  readonly reservedRecord?: ReservedRecord;
}

/** Everything that differs between two generated apps; built once by `main`, then read-only. */
export class AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  // Set in the constructor, as a value or as a field that builds the drawer on first read.
  declare readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly splash?: SplashSettings;
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
  readonly storeSettings?: StoreSettings;
  readonly firstAnalyticsKey: string;
  readonly secondAnalyticsKey: string;
  readonly consentSettings?: ConsentSettings;
  readonly reservedFlags: readonly [boolean, boolean];
  readonly reservedRecord: ReservedRecord;

  constructor(options: AppConfigOptions) {
    this.title = options.title;
    this.versionName = options.versionName;
    this.versionCode = options.versionCode;
    this.appId = options.appId;
    this.builderVersion = options.builderVersion;
    this.screens = options.screens;
    this.theme = options.theme;
    setFieldOnFirstRead(this, 'drawer', options.drawer);
    this.interstitialUnits = options.interstitialUnits;
    this.bannerUnits = options.bannerUnits;
    this.nativeUnits = options.nativeUnits;
    this.interstitialIntervalMs = options.interstitialIntervalMs;
    this.splash = options.splash;
    this.initialRoute = options.initialRoute;
    this.analyticsEndpoint = options.analyticsEndpoint;
    this.rateApp = options.rateApp;
    this.crashReport = options.crashReport;
    this.storeSettings = options.storeSettings;
    this.firstAnalyticsKey = options.firstAnalyticsKey ?? '';
    this.secondAnalyticsKey = options.secondAnalyticsKey ?? '';
    this.consentSettings = options.consentSettings;
    this.reservedFlags = options.reservedFlags ?? [false, false];
    this.reservedRecord = options.reservedRecord ?? { first: 0, second: 0, flag: false };
  }
}

export type AppViewContext = ViewContext<AppConfig>;

/** The app's configuration as the root view provides it to every view below. */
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
