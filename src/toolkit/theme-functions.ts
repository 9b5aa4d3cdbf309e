import type { Argb } from '@/toolkit/geometry';
import {
  type AppTheme,
  type Brightness,
  type ColorScheme,
  type IconStyle,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
  type Typography,
  type TypographyPlatform,
  textThemeSlots,
} from '@/toolkit/theme-types';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
}

/** The colour with its alpha replaced by round(255 * fraction). */
export function withOpacity(argb: Argb, fraction: number): Argb {
  checkArgb(argb);
  if (!(fraction >= 0 && fraction <= 1)) throw new RangeError(`Opacity must be between 0 and 1: ${fraction}`);
  return Math.round(255 * fraction) * 0x1000000 + (argb % 0x1000000);
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (sRGB, 0 to 1) of the colour, ignoring its alpha. */
function relativeLuminance(argb: Argb): number {
  checkArgb(argb);
  const r = Math.floor(argb / 0x10000) % 0x100;
  const g = Math.floor(argb / 0x100) % 0x100;
  const b = argb % 0x100;
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/**
 * Whether marks on the colour should be dark (the colour is light) or light.
 * The threshold sits above the pure contrast crossover (L = 0.18) so that mid-tones get white marks.
 */
export function estimateBrightness(argb: Argb): Brightness {
  const luminance = relativeLuminance(argb);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

const contrastOn = (brightness: Brightness): Argb => (brightness === 'light' ? black : white);

const typographies: Record<TypographyPlatform, Typography> = {
  android: { name: 'material', fontFamily: '"Roboto", "Helvetica Neue", Arial, sans-serif' },
  web: { name: 'material', fontFamily: '"Roboto", "Helvetica Neue", Arial, sans-serif' },
  linux: { name: 'linux', fontFamily: '"Roboto", Ubuntu, "DejaVu Sans", sans-serif' },
  ios: { name: 'apple', fontFamily: '-apple-system, BlinkMacSystemFont, "Helvetica Neue", sans-serif' },
  macos: { name: 'apple', fontFamily: '-apple-system, BlinkMacSystemFont, "Helvetica Neue", sans-serif' },
  windows: { name: 'windows', fontFamily: '"Segoe UI", Tahoma, sans-serif' },
};

/** The toolkit's standard typography for the platform the app runs on. */
export function standardTypography(platform: TypographyPlatform): Typography {
  const typography = Object.hasOwn(typographies, platform) ? typographies[platform] : undefined;
  if (!typography) throw new RangeError(`No standard typography for platform "${platform}"`);
  return typography;
}

/** The platform whose typography is standard where the app runs, read from the browser's user agent. */
export function runningTypographyPlatform(): TypographyPlatform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (/macintosh|mac os x/i.test(agent)) return 'macos';
  if (/windows/i.test(agent)) return 'windows';
  if (/linux|cros/i.test(agent)) return 'linux';
  return 'web';
}

const defaultScale: Record<TextThemeSlot, readonly [size: number, weight: number]> = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 400],
  headlineMedium: [28, 400],
  headlineSmall: [24, 400],
  titleLarge: [22, 400],
  titleMedium: [16, 500],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 500],
  labelSmall: [11, 500],
};

function defaultTextTheme(color: Argb): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const [fontSize, fontWeight] = defaultScale[slot];
    theme[slot] = { inherit: true, color, fontSize, fontWeight, fontStyle: 'normal' };
  }
  return theme;
}

type SchemeColors = Omit<ColorScheme, 'brightness'>;

type BaselineColors = Pick<
  SchemeColors,
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'primaryVariant'
  | 'secondaryVariant'
>;

/** The fields a caller leaves out follow from the ones it sets, or else from the baseline. */
function completeScheme(brightness: Brightness, given: Partial<SchemeColors>, baseline: BaselineColors): ColorScheme {
  const primary = given.primary ?? baseline.primary;
  const onPrimary = given.onPrimary ?? baseline.onPrimary;
  const secondary = given.secondary ?? baseline.secondary;
  const onSecondary = given.onSecondary ?? baseline.onSecondary;
  const tertiary = given.tertiary ?? secondary;
  const onTertiary = given.onTertiary ?? onSecondary;
  const error = given.error ?? baseline.error;
  const onError = given.onError ?? baseline.onError;
  const background = given.background ?? baseline.background;
  const onBackground = given.onBackground ?? baseline.onBackground;
  const surface = given.surface ?? baseline.surface;
  const onSurface = given.onSurface ?? baseline.onSurface;
  return {
    brightness,
    primary,
    onPrimary,
    primaryContainer: given.primaryContainer ?? primary,
    onPrimaryContainer: given.onPrimaryContainer ?? onPrimary,
    secondary,
    onSecondary,
    secondaryContainer: given.secondaryContainer ?? secondary,
    onSecondaryContainer: given.onSecondaryContainer ?? onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: given.tertiaryContainer ?? tertiary,
    onTertiaryContainer: given.onTertiaryContainer ?? onTertiary,
    error,
    onError,
    errorContainer: given.errorContainer ?? error,
    onErrorContainer: given.onErrorContainer ?? onError,
    background,
    onBackground,
    surface,
    onSurface,
    surfaceVariant: given.surfaceVariant ?? surface,
    onSurfaceVariant: given.onSurfaceVariant ?? onSurface,
    outline: given.outline ?? onBackground,
    shadow: given.shadow ?? black,
    inverseSurface: given.inverseSurface ?? onSurface,
    onInverseSurface: given.onInverseSurface ?? surface,
    inversePrimary: given.inversePrimary ?? onPrimary,
    surfaceTint: given.surfaceTint ?? primary,
    primaryVariant: given.primaryVariant ?? baseline.primaryVariant,
    secondaryVariant: given.secondaryVariant ?? baseline.secondaryVariant,
  };
}

const lightBaseline: BaselineColors = {
  primary: 0xff6200ee,
  onPrimary: white,
  secondary: 0xff03dac6,
  onSecondary: black,
  error: 0xffb00020,
  onError: white,
  background: white,
  onBackground: black,
  surface: white,
  onSurface: black,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff018786,
};

const darkBaseline: BaselineColors = {
  primary: 0xffbb86fc,
  onPrimary: black,
  secondary: 0xff03dac6,
  onSecondary: black,
  error: 0xffcf6679,
  onError: black,
  background: 0xff121212,
  onBackground: white,
  surface: 0xff121212,
  onSurface: white,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff03dac6,
};

/** A light scheme: the given fields, the toolkit's defaults for the rest. */
export function lightColorScheme(fields: Partial<SchemeColors> = {}): ColorScheme {
  return completeScheme('light', fields, lightBaseline);
}

/** A dark scheme: the given fields, the toolkit's defaults for the rest. */
export function darkColorScheme(fields: Partial<SchemeColors> = {}): ColorScheme {
  return completeScheme('dark', fields, darkBaseline);
}

/** The toolkit's theme derived from a colour scheme alone. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const isDark = scheme.brightness === 'dark';
  // A dark theme's bars take the surface colour, so that the main colour stays for accents.
  const primaryColor = isDark ? scheme.surface : scheme.primary;
  const primaryColorBrightness = estimateBrightness(primaryColor);
  const accentColorBrightness = estimateBrightness(scheme.secondary);
  return {
    brightness: scheme.brightness,
    isDark,
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness,
    indicatorColor: isDark ? scheme.onSurface : scheme.onPrimary,
    backgroundColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    typography: standardTypography('android'),
    textTheme: defaultTextTheme(scheme.onSurface),
    primaryTextTheme: defaultTextTheme(contrastOn(primaryColorBrightness)),
    accentTextTheme: defaultTextTheme(contrastOn(accentColorBrightness)),
    iconTheme: { color: scheme.onSurface, opacity: 1, size: 24 },
    primaryIconTheme: { color: contrastOn(primaryColorBrightness), opacity: 1, size: 24 },
    cardTheme: { color: scheme.surface, shape: { radius: 4, borderColor: 0x00000000, borderWidth: 0 } },
  };
}

/** A copy of the theme with the given settings replaced; settings given as undefined are kept. */
export function copyTheme(theme: AppTheme, changes: Partial<AppTheme>): AppTheme {
  const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return { ...theme, ...defined };
}

/** The base style with the set fields of `over` laid on it; a non-inheriting `over` replaces it. */
export function mergeTextStyle(over: TextStyle | undefined, base: TextStyle | undefined): TextStyle | undefined {
  if (!over) return base;
  if (!base || !over.inherit) return over;
  const defined = Object.fromEntries(Object.entries(over).filter(([, value]) => value !== undefined));
  return { ...base, ...defined, inherit: base.inherit };
}

/** Each slot of `over` merged over the same slot of `base`. */
export function mergeTextTheme(over: TextTheme, base: TextTheme): TextTheme {
  const merged: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const style = mergeTextStyle(over[slot], base[slot]);
    if (style) merged[slot] = style;
  }
  return merged;
}

/** Every style that the text theme sets, recoloured with the one colour; empty slots stay empty. */
export function applyTextThemeColor(theme: TextTheme, color: Argb): TextTheme {
  const recoloured: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) recoloured[slot] = { ...style, color };
  }
  return recoloured;
}

export function mergeIconStyle(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}
