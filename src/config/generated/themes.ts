/*
 * Derives the app's themes in three steps: one dark colour scheme, one app theme made from it, and
 * a copy of that theme for each screen builder call. The scheme and the app theme are lazy and
 * shared, so they must not be changed in place. Screen themes are new records that set their
 * colours again from the scheme and differ only in their app-bar style. Colours are ARGB numbers
 * with the alpha in the top byte.
 */
import { colorByBrightness } from '@/config/color-by-brightness';
import { lazy } from '@/config/generated/lazy';
import { fontTextStyle } from '@/toolkit/fonts';
import type { Argb } from '@/toolkit/geometry';
import {
  applyTextThemeColor,
  copyTheme,
  darkColorScheme,
  estimateBrightness,
  mergeIconStyle,
  mergeTextTheme,
  runningTypographyPlatform,
  standardTypography,
  themeFromColorScheme,
  withOpacity,
} from '@/toolkit/theme-functions';
import type { AppBarStyle, AppTheme, ColorScheme, IconStyle, TextStyle, TextTheme } from '@/toolkit/theme-types';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/**
 * The containers and variants are written out because darkColorScheme would otherwise fill in
 * others of its own. Each variant repeats its container's colour, so change the two together. In
 * this dark scheme the surface is also the bar colour.
 */
export const colorScheme = lazy(
  (): ColorScheme =>
    darkColorScheme({
      primary: 0xff48c7a9,
      onPrimary: black,
      primaryContainer: 0xff3ca98f,
      secondary: 0xfff491e1,
      onSecondary: black,
      secondaryContainer: 0xffc272b2,
      error: 0xffcf6679,
      onError: black,
      background: 0xff1d1f1f,
      onBackground: white,
      surface: 0xff310c78,
      onSurface: white,
      primaryVariant: 0xff3ca98f,
      secondaryVariant: 0xffc272b2,
    }),
);

const roboto300 = (fontSize: number, color: Argb): TextStyle =>
  fontTextStyle('Roboto', { inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' });

/**
 * Holds no font, size or colour, only the inherit flag, so a slot based on it takes those from its
 * surroundings until it is recoloured.
 */
const emptyStyle: TextStyle = { inherit: true };

/**
 * Fills all fifteen slots, so the merge below leaves none missing and recolouring reaches every
 * one.
 */
const emptyTextTheme: TextTheme = {
  displayLarge: emptyStyle,
  displayMedium: emptyStyle,
  displaySmall: emptyStyle,
  headlineLarge: emptyStyle,
  headlineMedium: emptyStyle,
  headlineSmall: emptyStyle,
  titleLarge: emptyStyle,
  titleMedium: emptyStyle,
  titleSmall: emptyStyle,
  bodyLarge: emptyStyle,
  bodyMedium: emptyStyle,
  bodySmall: emptyStyle,
  labelLarge: emptyStyle,
  labelMedium: emptyStyle,
  labelSmall: emptyStyle,
};

/**
 * Writes thirteen styles; headlineLarge and labelMedium come from the empty base.
 */
function generatedTextTheme(): TextTheme {
  // The colours given here do not last, as every caller recolours the result. The black
  // headlineSmall, for one, ends up white in textTheme. Sizes and weights do last.
  return mergeTextTheme(
    {
      displayLarge: roboto300(96, white),
      displayMedium: roboto300(60, white),
      displaySmall: roboto300(48, white),
      headlineMedium: roboto300(34, white),
      headlineSmall: roboto300(24, black),
      titleLarge: roboto300(20, white),
      titleMedium: roboto300(16, 0xff00ffff),
      titleSmall: roboto300(14, white),
      bodyLarge: roboto300(16, white),
      bodyMedium: roboto300(14, white),
      bodySmall: roboto300(12, white),
      labelLarge: roboto300(14, white),
      labelSmall: roboto300(10, white),
    },
    emptyTextTheme,
  );
}

const generatedIconStyle: IconStyle = { color: white, opacity: 1, size: 20 };

export const appTheme = lazy((): AppTheme => {
  const scheme = colorScheme();
  // The text colour that goes with the bar, here the scheme's onSurface, since a dark scheme's bar
  // is its surface.
  const onBar = colorByBrightness.colorOnBar(scheme);
  const base = themeFromColorScheme(scheme);
  const typography = standardTypography(runningTypographyPlatform());
  // The three text themes start from the same styles and differ only in colour: white on the
  // background, white on the bar, black on the accent colour.
  return copyTheme(base, {
    typography,
    textTheme: applyTextThemeColor(generatedTextTheme(), scheme.onBackground),
    primaryTextTheme: applyTextThemeColor(generatedTextTheme(), onBar),
    accentTextTheme: applyTextThemeColor(generatedTextTheme(), scheme.onSecondary),
    iconTheme: mergeIconStyle(generatedIconStyle, scheme.onBackground),
    primaryIconTheme: mergeIconStyle(generatedIconStyle, onBar),
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
  });
});

/** A screen's own copy of the app theme, its colours set again from the scheme. */
function screenTheme(appBarTheme: AppBarStyle | undefined): AppTheme {
  const app = appTheme();
  const scheme = colorScheme();
  // Bar and text colour come from the same helper and scheme, so they stay a matching pair.
  const bar = colorByBrightness.barColor(scheme);
  const onBar = colorByBrightness.colorOnBar(scheme);
  const background = scheme.background;
  const surface = scheme.surface;
  const secondary = scheme.secondary;
  // Fields not named here, such as the card style and typography, carry over from the app theme.
  // The divider is white at 12 %: 0.12 x 255 rounds to 31, giving 0x1fffffff. An undefined app-bar
  // style leaves that key out of the result.
  return copyTheme(app, {
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    primaryColor: bar,
    primaryColorBrightness: estimateBrightness(bar),
    backgroundColor: background,
    scaffoldBackgroundColor: background,
    canvasColor: background,
    dialogBackgroundColor: background,
    accentColor: secondary,
    accentColorBrightness: estimateBrightness(secondary),
    cardColor: surface,
    bottomAppBarColor: surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onBar,
    colorScheme: scheme,
    textTheme: applyTextThemeColor(app.textTheme, scheme.onBackground),
    primaryTextTheme: applyTextThemeColor(app.primaryTextTheme, onBar),
    accentTextTheme: applyTextThemeColor(app.accentTextTheme, scheme.onSecondary),
    iconTheme: mergeIconStyle(app.iconTheme, scheme.onBackground),
    primaryIconTheme: mergeIconStyle(app.primaryIconTheme, onBar),
    appBarTheme,
  });
}

/**
 * A function rather than a constant, so each icon theme gets its own record. The alpha of 0 makes
 * the icons invisible.
 */
const transparentBarIcons = (): IconStyle => ({ color: 0x00ffffff, opacity: 1, size: 20 });

/**
 * The bar is opaque black with a visible white title, while its icons are transparent.
 */
export function buildGuideDashboardTheme(): AppTheme {
  return screenTheme({
    brightness: 'light',
    backgroundColor: black,
    iconTheme: transparentBarIcons(),
    actionsIconTheme: transparentBarIcons(),
    titleTextStyle: fontTextStyle('Open Sans', {
      inherit: true,
      color: white,
      fontSize: 20,
      fontWeight: 400,
      fontStyle: 'normal',
    }),
  });
}

/** The chain dashboards' bar is fully transparent, so the dashboard's background image shows through. */
export function buildChainDashboardTheme(): AppTheme {
  // The alpha byte is 0, so the 206150 part of the bar colour never shows. The title is
  // transparent too and cannot be seen.
  return screenTheme({
    brightness: 'light',
    backgroundColor: 0x00206150,
    iconTheme: transparentBarIcons(),
    actionsIconTheme: transparentBarIcons(),
    titleTextStyle: fontTextStyle('Roboto', {
      inherit: true,
      color: 0x00ffffff,
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
    }),
  });
}

/** Custom pages keep the toolkit's app-bar defaults for this theme. */
export function buildCustomPageTheme(): AppTheme {
  return screenTheme(undefined);
}
