import type { Argb } from '@/toolkit/geometry';
import type { ColorScheme } from '@/toolkit/theme-types';

/** The bar colour and the colour drawn on it, which the generated themes take from the scheme by its brightness. */
export const colorByBrightness = {
  /** Fill of the theme's elements that carry the scheme's main colour. */
  barColor(scheme: ColorScheme): Argb {
    return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
  },
  /** Text, icons and marks drawn on the bar colour. */
  colorOnBar(scheme: ColorScheme): Argb {
    return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  },
} as const;
