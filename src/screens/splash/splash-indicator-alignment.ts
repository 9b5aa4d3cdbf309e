import type { SplashSettings } from '@/config/app-config';
import { clamp } from '@/toolkit/clamp';
import type { Size } from '@/toolkit/geometry';

/** An alignment in the toolkit's sense: -1 is the left/top edge, +1 the right/bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the indicator goes so that it stays on the same spot of the picture: the image is
 * scaled to cover the screen, and the configured image point is mapped with that scale and crop.
 */
export function splashIndicatorAlignment(screen: Size, settings: SplashSettings): Alignment {
  const { width: sw, height: sh } = screen;
  if (sw <= 0 || sh <= 0 || settings.imageWidth <= 0 || settings.imageHeight <= 0) return { x: 0, y: 0 };
  const ratio = settings.imageWidth / settings.imageHeight;
  const screenRatio = sw / sh;
  let shownWidth: number;
  let shownHeight: number;
  if (ratio === screenRatio) {
    shownWidth = sw;
    shownHeight = sh;
  } else if (ratio > screenRatio) {
    shownWidth = ratio * sh;
    shownHeight = sh;
  } else {
    shownWidth = sw;
    shownHeight = sw / ratio;
  }
  const scale = shownWidth / settings.imageWidth;
  const x = clamp(settings.indicatorCenterX * scale - (shownWidth - sw) / 2, 0, sw);
  const y = clamp(settings.indicatorCenterY * scale - (shownHeight - sh) / 2, 0, sh);
  return { x: (2 * x) / sw - 1, y: (2 * y) / sh - 1 };
}

/** The top-left corner of a box of `boxSize` placed in the screen at `alignment`. */
export function alignedOffset(screen: Size, boxSize: number, alignment: Alignment): { left: number; top: number } {
  return {
    left: ((screen.width - boxSize) * (alignment.x + 1)) / 2,
    top: ((screen.height - boxSize) * (alignment.y + 1)) / 2,
  };
}
