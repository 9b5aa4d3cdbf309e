import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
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

const byRecord = new WeakMap<AppTheme, Theme>();
// Screens of one kind carry equal theme records of their own; they share one MUI theme.
const byOptions = new Map<string, Theme>();
// Screen themes often differ from the app's in their bars' and cards' looks alone. MUI copies the
// components' overrides into a theme as they are and reads nothing else from them while building it,
// so such a theme is the other one with its own overrides, not a second build of palette and type.
const byOptionsBesidesComponents = new Map<string, Theme>();

/** The MUI theme of a theme record, built once per record, and once for records that map to the same. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = byRecord.get(theme);
  if (!mui) {
    const { components, ...rest } = muiThemeOptions(theme);
    const restKey = JSON.stringify(rest);
    const key = `${restKey}${JSON.stringify(components)}`;
    mui = byOptions.get(key);
    if (!mui) {
      const sibling = byOptionsBesidesComponents.get(restKey);
      mui = sibling
        ? { ...sibling, components: components as Theme['components'] }
        : createTheme({ ...rest, components });
      byOptions.set(key, mui);
      if (!sibling) byOptionsBesidesComponents.set(restKey, mui);
    }
    byRecord.set(theme, mui);
  }
  return mui;
}
