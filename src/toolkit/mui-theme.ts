import {
  createColorScheme,
  createTheme,
  private_createTypography as createTypography,
  type Theme,
  type ThemeOptions,
} from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Argb } from '@/toolkit/geometry';
import { withOpacity } from '@/toolkit/theme-functions';
import type { AppTheme, TextStyle, TextThemeSlot } from '@/toolkit/theme-types';

/** The colour as a CSS 'rgba(r, g, b, a)' value, alpha to 3 decimals. */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const a = Math.floor(argb / 0x1000000);
  const r = Math.floor(argb / 0x10000) % 0x100;
  const g = Math.floor(argb / 0x100) % 0x100;
  const b = argb % 0x100;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A CSS font-family value for one family, with a generic fallback while the face loads. */
export function fontFamilyCss(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** The CSS of the fields the style sets; unset fields are left to the surrounding style. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}

const variantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

function muiThemeOptions(theme: AppTheme): ThemeOptions {
  const variants: Record<string, CSSProperties> = {};
  for (const [variant, slot] of Object.entries(variantSlots)) {
    const style = theme.textTheme[slot];
    if (style) variants[variant] = textStyleToCss(style);
  }
  const scheme = theme.colorScheme;
  const card = theme.cardTheme;
  const appBar = theme.appBarTheme;
  const onPage = scheme.onBackground;
  return {
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(theme.accentColor), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(theme.canvasColor) },
      text: {
        primary: argbToCss(onPage),
        secondary: argbToCss(withOpacity(onPage, 0.7)),
        disabled: argbToCss(withOpacity(onPage, 0.38)),
      },
      divider: argbToCss(theme.dividerColor),
    },
    // Text that no slot styles falls back to the platform's standard typography.
    typography: { fontFamily: theme.typography.fontFamily, ...variants },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            // The bar's colour is the theme's, in both modes; MUI would otherwise grey it in dark mode.
            backgroundColor: argbToCss(appBar?.backgroundColor ?? theme.primaryColor),
            backgroundImage: 'none',
            color: argbToCss(theme.indicatorColor),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            backgroundImage: 'none',
            borderRadius: card.shape.radius,
            border: `${card.shape.borderWidth}px solid ${argbToCss(card.shape.borderColor)}`,
          },
        },
      },
    },
  };
}

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/** The target with the source merged in, key order and copies as MUI's own theme build makes them. */
function merged(target: Plain, source: Plain): Plain {
  const out: Plain = { ...target };
  for (const key of Object.keys(source)) {
    const value = source[key];
    const into = Object.hasOwn(target, key) ? target[key] : undefined;
    out[key] = isPlain(value) ? merged(isPlain(into) ? into : {}, value) : value;
  }
  return out;
}

/**
 * The MUI theme the options build, made from another built theme. Of our options MUI reads the palette
 * and the typography alone while building (the palette's shades and text colours, the type variants)
 * and copies the components' overrides as they are; breakpoints, spacing, shadows, transitions and the
 * rest come from its defaults. So the palette and the type are built again, cheaply, and the rest shared.
 */
function derivedTheme(base: Theme, options: ThemeOptions): Theme {
  const paletteInput = options.palette as Plain;
  const typographyInput = options.typography as Plain;
  const palette = merged(
    { mode: 'light', ...paletteInput },
    createColorScheme({ palette: options.palette }).palette as Plain,
  );
  const typography = merged(
    merged({}, typographyInput),
    createTypography(palette as unknown as Theme['palette'], typographyInput) as unknown as Plain,
  );
  return {
    ...base,
    palette: palette as unknown as Theme['palette'],
    typography: typography as unknown as Theme['typography'],
    components: options.components as Theme['components'],
  };
}

const byRecord = new WeakMap<AppTheme, Theme>();
// Screens of one kind carry equal theme records of their own; they share one MUI theme.
const byOptions = new Map<string, Theme>();
// The one full build of a start; every other theme is made from it.
let firstBuilt: Theme | undefined;

/** The MUI theme of a theme record, built once per record, and once for records that map to the same. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = byRecord.get(theme);
  if (!mui) {
    const options = muiThemeOptions(theme);
    const key = JSON.stringify(options);
    mui = byOptions.get(key);
    if (!mui) {
      mui = firstBuilt ? derivedTheme(firstBuilt, options) : createTheme(options);
      firstBuilt ??= mui;
      byOptions.set(key, mui);
    }
    byRecord.set(theme, mui);
  }
  return mui;
}
