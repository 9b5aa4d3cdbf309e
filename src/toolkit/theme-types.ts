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

/**
 * The colour scheme, read by field name. The builder numbers the fields in this declared order, brightness being
 * field 1: 2 primary, 3 onPrimary, 6 secondary, 7 onSecondary, 14 error, 18 background, 19 onBackground, 20 surface,
 * 21 onSurface, 30/31 the variants.
 */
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
