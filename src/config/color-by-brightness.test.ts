/*
 * Checks that a dark scheme yields its surface pair and a light scheme its primary pair. The four
 * fixture colours all differ, so taking the wrong role fails the comparison.
 */
import { colorByBrightness } from '@/config/color-by-brightness';
import { darkColorScheme, lightColorScheme } from '@/toolkit/theme-functions';

const fields = { primary: 0xff000002, onPrimary: 0xff000003, surface: 0xff000020, onSurface: 0xff000021 };

describe('colorByBrightness', () => {
  it.each([
    ['dark', darkColorScheme(fields), 0xff000020, 0xff000021],
    ['light', lightColorScheme(fields), 0xff000002, 0xff000003],
  ] as const)('a %s scheme gives its bar colour and the colour on it', (_name, scheme, bar, onBar) => {
    expect(colorByBrightness.barColor(scheme)).toBe(bar);
    expect(colorByBrightness.colorOnBar(scheme)).toBe(onBar);
  });
});
