import type { Argb, RoundedShape } from '@/toolkit/geometry';

export type Brightness = 'light' | 'dark';

/** A text style; `inherit` styles fill their unset fields from the surrounding style. */
export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly color?: Argb;
  readonly fontSize?: number;
  /** On the 100 to 900 scale. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** The 15 text-style slots, from the largest display style to the smallest label style. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

export interface TextTheme {
  readonly displayLarge?: TextStyle | undefined;
  readonly displayMedium?: TextStyle | undefined;
  readonly displaySmall?: TextStyle | undefined;
  readonly headlineLarge?: TextStyle | undefined;
  readonly headlineMedium?: TextStyle | undefined;
  readonly headlineSmall?: TextStyle | undefined;
  readonly titleLarge?: TextStyle | undefined;
  readonly titleMedium?: TextStyle | undefined;
  readonly titleSmall?: TextStyle | undefined;
  readonly bodyLarge?: TextStyle | undefined;
  readonly bodyMedium?: TextStyle | undefined;
  readonly bodySmall?: TextStyle | undefined;
  readonly labelLarge?: TextStyle | undefined;
  readonly labelMedium?: TextStyle | undefined;
  readonly labelSmall?: TextStyle | undefined;
}

export interface IconStyle {
  readonly color?: Argb;
  readonly opacity?: number;
  readonly size?: number;
}

/** The colour scheme; its fields are numbered in this declared order, brightness being field 1. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly shadow: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

export type ColorSchemeField = keyof ColorScheme;

// Field n of the scheme is colorSchemeFields[n - 1]: 1 brightness, 2 primary, 4 primaryContainer, 14 error, 18 background, 20 surface, 30/31 the variants.
export const colorSchemeFields: readonly ColorSchemeField[] = [
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'shadow',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'primaryVariant',
  'secondaryVariant',
];

export type ColorFieldNumber =
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31;

export function colorSchemeField(scheme: ColorScheme, n: 1): Brightness;
export function colorSchemeField(scheme: ColorScheme, n: ColorFieldNumber): Argb;
export function colorSchemeField(scheme: ColorScheme, n: number): Argb | Brightness;
export function colorSchemeField(scheme: ColorScheme, n: number): Argb | Brightness {
  const name = Number.isInteger(n) ? colorSchemeFields[n - 1] : undefined;
  if (name === undefined)
    throw new RangeError(`No colour-scheme field ${n}; fields are 1 to ${colorSchemeFields.length}.`);
  return scheme[name];
}

export interface AppBarStyle {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  readonly titleTextStyle?: TextStyle;
  readonly elevation?: number;
}

/** The style of card-like surfaces. */
export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/** The platforms that have a standard typography of their own. */
export type TypographyPlatform = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows';

export interface Typography {
  readonly name: string;
  /** The CSS font stack that unstyled text falls back to. */
  readonly fontFamily: string;
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colorScheme: ColorScheme;
  /** The bar colour: fill of the elements that carry the scheme's main colour. */
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  /** The colour of marks (indicators, selection) drawn on the bar colour. */
  readonly indicatorColor: Argb;
  readonly backgroundColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text on the bar colour. */
  readonly primaryTextTheme: TextTheme;
  /** Text on the second (accent) colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  /** Icons on the bar colour. */
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBarTheme?: AppBarStyle;
}
