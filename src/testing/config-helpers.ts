/*
 * Builds ready-made configuration objects for tests, from single icons and buttons up to a whole
 * app configuration and the view context around it. The builders for configs, buttons, ad slots,
 * splash and theme fill in fixed defaults and spread the caller's overrides last, so a test names
 * just the fields it cares about. Data flows upward: a screen config goes into an entry together
 * with its items, entries go into `appConfig` as `screens`, and `testContext` wraps the result.
 * Overrides replace whole fields and are not merged deeply, and a key present with the value
 * undefined also overwrites its default.
 */
import {
  AnalyticsEndpoint,
  AppConfig,
  type AppConfigOptions,
  type AppViewContext,
  CrashReportSettings,
  RateAppSettings,
  SplashSettings,
} from '@/config/app-config';
import {
  DashboardButton,
  type DashboardButtonOptions,
  type DashboardItem,
  DashboardItemRef,
  DashboardNativeAdSlot,
  type DashboardNativeAdSlotOptions,
} from '@/config/dashboard-items';
import { DrawerConfig } from '@/config/drawer-config';
import {
  AboutConfig,
  type AboutConfigOptions,
  DashboardConfig,
  type DashboardConfigOptions,
  NativeAdNetworks,
  type ScreenConfig,
  WebPageConfig,
  type WebPageConfigOptions,
} from '@/config/screen-config';
import { AboutEntry, DashboardEntry, WebPageRoute } from '@/config/screen-entry';
import { createFakePlatform } from '@/platform/fake';
import { edgeInsetsAll } from '@/toolkit/geometry';
import { IconGlyph } from '@/toolkit/icon-glyph';
import type { MediaInfo } from '@/toolkit/media';
import { Navigator } from '@/toolkit/navigator';
import type { AppTheme, ColorScheme, TextStyle, TextTheme } from '@/toolkit/theme-types';

// Small, hand-built records for tests, independent of the generated sample app.

const white = 0xffffffff;
/**
 * Colours are plain numbers with the opacity in the top byte, so opaque black is 0xff000000 and
 * not 0.
 */
const black = 0xff000000;

/**
 * Gives each text style the same colour and lets them differ in size alone; `testTheme` calls it
 * with white for the normal and primary texts and with black for the accent texts.
 */
function testTextTheme(color: number): TextTheme {
  const style = (fontSize: number): TextStyle => ({
    inherit: true,
    fontFamily: 'Roboto',
    color,
    fontSize,
    fontWeight: 300,
  });
  return {
    displayLarge: style(96),
    headlineMedium: style(34),
    titleLarge: style(20),
    bodyLarge: style(16),
    bodyMedium: style(14),
    labelLarge: style(14),
  };
}

/**
 * One object shared by the themes `testTheme` returns, so a test that changed a field in place
 * would affect later tests; pass a new `colorScheme` as an override instead.
 */
const testScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xff48c7a9,
  onPrimary: black,
  primaryContainer: 0xff3ca98f,
  onPrimaryContainer: black,
  secondary: 0xfff491e1,
  onSecondary: black,
  secondaryContainer: 0xffc272b2,
  onSecondaryContainer: black,
  tertiary: 0xff48c7a9,
  onTertiary: black,
  tertiaryContainer: 0xff3ca98f,
  onTertiaryContainer: black,
  error: 0xffcf6679,
  onError: black,
  errorContainer: 0xffcf6679,
  onErrorContainer: black,
  background: 0xff1d1f1f,
  onBackground: white,
  surface: 0xff310c78,
  onSurface: white,
  surfaceVariant: 0xff310c78,
  onSurfaceVariant: white,
  outline: white,
  shadow: black,
  inverseSurface: white,
  onInverseSurface: black,
  inversePrimary: 0xff3ca98f,
  surfaceTint: 0xff48c7a9,
  primaryVariant: 0xff3ca98f,
  secondaryVariant: 0xffc272b2,
};

/** A minimal dark theme; a new but equal value on every call. */
export function testTheme(overrides: Partial<AppTheme> = {}): AppTheme {
  // The theme's own colours do not simply mirror the scheme: `primaryColor` is 0xff310c78, the
  // scheme's `surface`, while the scheme's `primary` is 0xff48c7a9. A test can therefore tell
  // which of the two a view reads. Overriding `iconTheme` or `cardTheme` needs the complete nested
  // object.
  return {
    brightness: 'dark',
    isDark: true,
    colorScheme: testScheme,
    primaryColor: 0xff310c78,
    primaryColorBrightness: 'dark',
    indicatorColor: white,
    backgroundColor: 0xff1d1f1f,
    scaffoldBackgroundColor: 0xff1d1f1f,
    canvasColor: 0xff1d1f1f,
    dialogBackgroundColor: 0xff1d1f1f,
    accentColor: 0xfff491e1,
    accentColorBrightness: 'light',
    cardColor: 0xff310c78,
    bottomAppBarColor: 0xff310c78,
    dividerColor: 0x1fffffff,
    errorColor: 0xffcf6679,
    typography: { name: 'test', fontFamily: 'Roboto, sans-serif' },
    textTheme: testTextTheme(white),
    primaryTextTheme: testTextTheme(white),
    accentTextTheme: testTextTheme(black),
    iconTheme: { color: white, opacity: 1, size: 20 },
    primaryIconTheme: { color: white, opacity: 1, size: 20 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
    ...overrides,
  };
}

export function testIcon(codePoint = 61450): IconGlyph {
  return new IconGlyph({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '@fortawesome/fontawesome-free' });
}

/**
 * The default route is fixed, so two dashboards in one test need a `route` override to be told
 * apart. It equals the fallback initial route in `appConfig`.
 */
export function dashboardConfig(overrides: Partial<DashboardConfigOptions> = {}): DashboardConfig {
  return new DashboardConfig({
    route: '/dashboard_1700000000_0000000001',
    icon: testIcon(),
    title: 'Dashboard',
    reservedText: '',
    subtitle: '',
    leadingKind: 'none',
    theme: testTheme(),
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAdNetworks: new NativeAdNetworks({ names: ['adMobNative', 'facebookNative', 'startioNative'] }),
    reservedLabel: 'null',
    headerHeight: 56,
    layout: [],
    ...overrides,
  });
}

/**
 * Has a route and an icon different from the dashboard's defaults, so both screens can sit in one
 * app without overrides.
 */
export function webPageConfig(overrides: Partial<WebPageConfigOptions> = {}): WebPageConfig {
  return new WebPageConfig({
    route: '/custompage_1700000000_0000000002',
    icon: new IconGlyph({ codePoint: 61440, fontFamily: 'FontAwesome5', fontPackage: '@fortawesome/fontawesome-free' }),
    title: 'Page',
    reservedText: '',
    subtitle: '',
    leadingKind: 'backButton',
    theme: testTheme(),
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    reservedLabel: 'null',
    pagePath: 'downloaded_assets/custompage_1700000000_0000000002/index.html',
    ...overrides,
  });
}

/**
 * Unlike the dashboard and web page builders, this one sets no theme of its own. The banner is off
 * although networks are listed, so a test can turn it on with `showBanner` alone.
 */
export function aboutConfig(overrides: Partial<AboutConfigOptions> = {}): AboutConfig {
  return new AboutConfig({
    route: '/about',
    icon: new IconGlyph({ codePoint: 0xe88e, fontFamily: 'MaterialIcons' }),
    title: 'About',
    reservedText: '',
    subtitle: '',
    leadingKind: 'null',
    showBanner: false,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    reservedLabel: 'null',
    publisherName: 'Test Publisher',
    hubLink: 'https://example.com/apps/test',
    ...overrides,
  });
}

/**
 * Both arguments are strings, so swapping them still compiles; nothing here checks that the route
 * or the key belongs to an existing item.
 */
export function itemRef(ownerRoute: string, itemKey: string): DashboardItemRef {
  return new DashboardItemRef({ ownerRoute, itemKey });
}

/**
 * The target screen is a separate argument because it has no sensible default; a `target` among
 * the overrides would still win over it.
 */
export function dashboardButton(
  target: ScreenConfig,
  overrides: Partial<DashboardButtonOptions> = {},
): DashboardButton {
  return new DashboardButton({
    rowSpan: 1,
    margin: edgeInsetsAll(10),
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    backgroundColor: 0xffb5daea,
    image: 'downloaded_assets/dashboardbutton_1700000000_0000000003/file_1700000000000.png',
    label: 'Open',
    overlayColor: 0x4f131313,
    target,
    ...overrides,
  });
}

/**
 * The owning dashboard config must exist first, since the slot is handed the config object itself
 * rather than its route.
 */
export function nativeAdSlot(
  owner: DashboardConfig,
  overrides: Partial<DashboardNativeAdSlotOptions> = {},
): DashboardNativeAdSlot {
  return new DashboardNativeAdSlot({
    owner,
    backgroundColor: 0xffb5daea,
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    margin: edgeInsetsAll(10),
    ...overrides,
  });
}

type Items = Readonly<Record<string, DashboardItem>>;

/**
 * Map order follows `Object.entries`: integer-like keys come first in ascending order, then the
 * others as written. Keys written as b, 2, 1 end up as 1, 2, b.
 */
const itemMap = (items: Items): ReadonlyMap<string, DashboardItem> => new Map(Object.entries(items));

export function dashboardEntry(config: DashboardConfig, items: Items = {}): DashboardEntry {
  return new DashboardEntry({ config, items: itemMap(items) });
}

export function webPageRoute(config: WebPageConfig, items: Items = {}): WebPageRoute {
  return new WebPageRoute({ config, items: itemMap(items) });
}

export function aboutEntry(config: AboutConfig = aboutConfig()): AboutEntry {
  return new AboutEntry({ config });
}

/**
 * The indicator sits at the middle of the image: 200 / 2 = 100 across and 422 / 2 = 211 down.
 * These are plain numbers, so overriding the image size does not move the centre. Keep
 * `minDelayMs` at or below `maxDelayMs` when changing either.
 */
export function splashSettings(
  overrides: Partial<ConstructorParameters<typeof SplashSettings>[0]> = {},
): SplashSettings {
  return new SplashSettings({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    image: 'downloaded_assets/file_1700000000000.jpeg',
    indicatorColor: 0xff3976f6,
    indicatorSize: 80,
    indicatorCenterX: 100,
    indicatorCenterY: 211,
    imageWidth: 200,
    imageHeight: 422,
    ...overrides,
  });
}

/** An app with a splash and empty ad-unit lists; the initial route is the first dashboard's. */
export function appConfig(overrides: Partial<AppConfigOptions> = {}): AppConfig {
  // Read ahead of the final spread because the default initial route depends on the caller's
  // screens.
  const screens = overrides.screens ?? [];
  // Picks by kind, not position: with a web page first and a dashboard second, the app starts on
  // the dashboard. With no dashboard the fixed route below is used, even if no screen has it.
  const firstDashboard = screens.find((entry) => entry.kind === 'dashboard');
  // The analytics and crash-report addresses point at the local machine, so the defaults name no
  // outside host. An explicit `initialRoute` in the overrides beats the derived one.
  return new AppConfig({
    title: 'Test App',
    versionName: '1.0.0',
    versionCode: 1001,
    appId: 'com.example.test.app',
    builderVersion: '2.34.7',
    screens,
    theme: testTheme(),
    drawer: new DrawerConfig({ entries: [], headerTitle: 'Header Title' }),
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialIntervalMs: 45000,
    splash: splashSettings(),
    initialRoute: firstDashboard?.route ?? '/dashboard_1700000000_0000000001',
    analyticsEndpoint: new AnalyticsEndpoint({
      baseUrl: 'http://127.0.0.1:9',
      appKey: '00000000-0000-4000-8000-000000000000',
      signingKey: '0badc0de',
    }),
    rateApp: new RateAppSettings({
      enabled: true,
      firstPromptDays: 1,
      laterPromptDays: 1,
      storeAppId: 'com.example.test.app',
      promptText: 'Do you like this app? Please rate it.',
    }),
    crashReport: new CrashReportSettings({ userId: '123456', dsn: 'http://public@127.0.0.1:9/1' }),
    ...overrides,
  });
}

export const testMedia: MediaInfo = {
  size: { width: 390, height: 844 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
};

/**
 * A view context over the configuration: its theme, a phone-sized screen, a navigator, and a scope of its
 * own over a fake platform (pass `scope` to share one with the test).
 */
export function testContext(config: AppConfig, extras: Partial<AppViewContext> = {}): AppViewContext {
  // The defaults for navigator and scope are created only when the caller gives none, so two plain
  // calls share no services. A test that inspects fakes must pass their scope, as
  // `setUpAdsPlatform` does. The theme comes from the configuration, so a theme given to
  // `appConfig` arrives here too.
  return {
    appConfig: config,
    navigator: extras.navigator ?? new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
    theme: config.theme,
    media: testMedia,
    scope: extras.scope ?? createFakePlatform().scope,
    ...extras,
  };
}
