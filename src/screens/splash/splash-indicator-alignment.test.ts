/*
 * Checks the two steps that place the splash indicator: mapping a point of the covering image to
 * an alignment from -1 to 1, and turning an alignment into a box's top-left corner. The cases vary
 * whether the width or the height is cropped and whether the point stays visible.
 */
import type { SplashSettings } from '@/config/app-config';
import { alignedOffset, splashIndicatorAlignment } from '@/screens/splash/splash-indicator-alignment';

/**
 * The point is the exact centre of the image, so it must stay at 0, 0 on any screen. On 1280x720
 * the scale is 6.4 and the image is shown 2700.8 high: y = 211 * 6.4 - 990.4 = 360, half the
 * screen.
 */
const settings = {
  imageWidth: 200,
  imageHeight: 422,
  indicatorCenterX: 100,
  indicatorCenterY: 211,
} as SplashSettings;

describe('splashIndicatorAlignment', () => {
  it.each([
    ['the image centre on a phone screen', settings, { width: 390, height: 844 }, 0, 0],
    ['the image centre on a wide screen', settings, { width: 1280, height: 720 }, 0, 0],
    // 200x100 image on a 100x100 screen: shown 200x100, cropped 50 each side; x = 20*1 - 50 -> clamped 0.
    [
      'a point cropped away on the left',
      { ...settings, imageHeight: 100, indicatorCenterX: 20, indicatorCenterY: 25 },
      { width: 100, height: 100 },
      -1,
      -0.5,
    ],
    // Same image, point at 120: x = 120 - 50 = 70 -> 0.4; y = 75 -> 0.5.
    [
      'a point inside a wider image',
      { ...settings, imageHeight: 100, indicatorCenterX: 120, indicatorCenterY: 75 },
      { width: 100, height: 100 },
      0.4,
      0.5,
    ],
    // Taller image 100x400 on 100x100: shown 100x400, cropped 150 top and bottom; y = 390 - 150 = 240 -> clamped 100.
    [
      'a point below the crop',
      { ...settings, imageWidth: 100, imageHeight: 400, indicatorCenterX: 75, indicatorCenterY: 390 },
      { width: 100, height: 100 },
      0.5,
      1,
    ],
  ])('%s', (_name, s, screen, x, y) => {
    const alignment = splashIndicatorAlignment(screen, s as SplashSettings);
    // The ratios and scales are divisions, so the result may differ from the exact value by a
    // rounding error.
    expect(alignment.x).toBeCloseTo(x, 9);
    expect(alignment.y).toBeCloseTo(y, 9);
  });

  it('places the box so that its own point of the alignment sits on the screen point', () => {
    // The free space is 320 by 720 once the 80 box is taken off, and alignment 0 puts half of it
    // before the box: 160 and 360. Alignment 1 puts all 320 on the left, and -1 puts none above.
    expect(alignedOffset({ width: 400, height: 800 }, 80, { x: 0, y: 0 })).toEqual({ left: 160, top: 360 });
    expect(alignedOffset({ width: 400, height: 800 }, 80, { x: 1, y: -1 })).toEqual({ left: 320, top: 0 });
  });
});
