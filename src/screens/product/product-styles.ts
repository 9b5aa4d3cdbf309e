import type { CSSProperties } from 'react';
import type { Argb } from '@/toolkit/geometry';
import { argbToCss, textStyleToCss } from '@/toolkit/mui-theme';
import { withOpacity } from '@/toolkit/theme-functions';
import type { AppTheme, TextThemeSlot } from '@/toolkit/theme-types';

/** The theme's text style of a slot as CSS, with changes over it. */
export function textCss(theme: AppTheme, slot: TextThemeSlot, changes: CSSProperties = {}): CSSProperties {
  const style = theme.textTheme[slot];
  return { ...(style ? textStyleToCss(style) : {}), ...changes };
}

/** The text colour on the page (white in the sample theme). */
export function onPageColor(theme: AppTheme): Argb {
  return theme.colorScheme.onBackground;
}

/** The colour of prices and of the add button (teal in the sample theme). */
export function accentColor(theme: AppTheme): Argb {
  return theme.colorScheme.primary;
}

/** A colour with its alpha replaced, given out of 255. */
export function cssWithAlpha(argb: Argb, alpha: number): string {
  return argbToCss(withOpacity(argb, alpha / 255));
}
