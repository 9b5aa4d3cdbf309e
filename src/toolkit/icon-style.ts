import type { Argb } from '@/toolkit/geometry';
import { withOpacity } from '@/toolkit/theme-functions';
import type { IconStyle } from '@/toolkit/theme-types';

/** The colour an icon style paints with: its colour, its alpha scaled by the style's opacity. */
export function iconStyleColor(style: IconStyle): Argb | undefined {
  if (style.color === undefined) return undefined;
  const opacity = style.opacity ?? 1;
  if (opacity >= 1) return style.color;
  const alpha = Math.floor(style.color / 0x1000000) / 255;
  return withOpacity(style.color, alpha * Math.max(0, opacity));
}
