import type { Argb } from '@/toolkit/geometry';
import { type ColorScheme, colorSchemeField } from '@/toolkit/theme-types';

/** The bar colour and the colour drawn on it, which the generated themes take from the scheme by its brightness. */
export const colorByBrightness = {
  /** Fill of the theme's elements that carry the scheme's main colour. */
  barColor(scheme: ColorScheme): Argb {
    return scheme.brightness === 'dark' ? colorSchemeField(scheme, 20) : colorSchemeField(scheme, 2);
  },
  /** Text, icons and marks drawn on the bar colour. */
  colorOnBar(scheme: ColorScheme): Argb {
    return scheme.brightness === 'dark' ? colorSchemeField(scheme, 21) : colorSchemeField(scheme, 3);
  },
} as const;
