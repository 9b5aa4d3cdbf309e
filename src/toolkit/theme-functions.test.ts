/*
 * Checks the colour arithmetic, scheme building, theme derivation and style merging with fixed
 * inputs, nothing mocked and no state shared between cases. Colours are plain 32-bit ARGB numbers,
 * so results are compared as exact integers. Later groups build on earlier ones: the theme cases
 * feed schemes from the light and dark builders into the theme builder, and expect brightness
 * values that agree with the estimator tested above them.
 */
import {
  applyTextThemeColor,
  copyTheme,
  darkColorScheme,
  estimateBrightness,
  lightColorScheme,
  mergeIconStyle,
  mergeTextStyle,
  mergeTextTheme,
  standardTypography,
  themeFromColorScheme,
  withOpacity,
} from '@/toolkit/theme-functions';
import { type TypographyPlatform, textThemeSlots } from '@/toolkit/theme-types';

describe('withOpacity', () => {
  // The fraction sets the top byte and the low 24 bits pass through: 255 * 0.12 = 30.6 rounds to
  // 31, which is 0x1f. The old alpha is replaced, not multiplied, so 0x00123456 at 1 becomes fully
  // opaque.
  it.each([
    [0xff1d1f1f, 0.12, 0x1f1d1f1f],
    [0xffffffff, 0.7, 0xb3ffffff],
    [0xffffffff, 0.24, 0x3dffffff],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('%s at %s is %s', (argb, fraction, expected) => {
    expect(withOpacity(argb, fraction)).toBe(expected);
  });

  // Both ends of each range are covered. NaN fails every comparison, so it is caught because the
  // range check is written as a negated "inside 0 to 1". The last two rows have a valid fraction
  // and fail on the colour, one below 0 and one just past 0xffffffff.
  it.each([
    [0xffffffff, 1.5],
    [0xffffffff, -0.1],
    [0xffffffff, Number.NaN],
    [-1, 0.5],
    [0x100000000, 0.5],
  ])('rejects %s at %s', (argb, fraction) => {
    expect(() => withOpacity(argb, fraction)).toThrow(RangeError);
  });
});

describe('estimateBrightness', () => {
  // A colour is light when (luminance + 0.05) squared exceeds 0.15, a luminance of about 0.337.
  // Grey 0x80 has about 0.216 and stays dark, while 0xb0 has about 0.434 and is light.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff310c78, 'dark'],
    [0xff48c7a9, 'light'],
    [0xfff491e1, 'light'],
    [0xff1d1f1f, 'dark'],
    // Mid-grey sits on the dark side of the threshold.
    [0xff808080, 'dark'],
    [0xffb0b0b0, 'light'],
    // Alpha does not count.
    [0x00ffffff, 'light'],
  ] as const)('%s is %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});

describe('color schemes', () => {
  it('fills the fields left out from the set ones and the defaults', () => {
    // Two colours are enough to exercise both fallbacks: the primary container copies the given
    // primary and tertiary copies the given secondary, while onBackground has no given source and
    // comes from the light defaults.
    const scheme = lightColorScheme({ primary: 0xff112233, secondary: 0xff445566 });
    expect(scheme.brightness).toBe('light');
    expect(scheme.primaryContainer).toBe(0xff112233);
    expect(scheme.tertiary).toBe(0xff445566);
    expect(scheme.onBackground).toBe(0xff000000);
    expect(darkColorScheme().onSurface).toBe(0xffffffff);
  });
});

describe('themeFromColorScheme', () => {
  // The dark row sets primary and surface to different colours, so taking the bar from primary
  // would fail. The light row's near-black 0xff000001 differs from the default onPrimary, which
  // proves the given value is carried through.
  it.each([
    [
      'dark',
      darkColorScheme({ primary: 0xff48c7a9, surface: 0xff310c78, onSurface: 0xffeeeeee }),
      0xff310c78,
      0xffeeeeee,
    ],
    ['light', lightColorScheme({ primary: 0xff48c7a9, onPrimary: 0xff000001 }), 0xff48c7a9, 0xff000001],
  ] as const)('a %s scheme puts its bar colour on the primary fill', (_name, scheme, bar, onBar) => {
    const theme = themeFromColorScheme(scheme);
    expect(theme.primaryColor).toBe(bar);
    expect(theme.indicatorColor).toBe(onBar);
    expect(theme.primaryColorBrightness).toBe(estimateBrightness(bar));
    expect(theme.isDark).toBe(scheme.brightness === 'dark');
  });

  it('fills backgrounds from the background, surfaces from the surface, dividers from on-surface', () => {
    const theme = themeFromColorScheme(
      darkColorScheme({ background: 0xff1d1f1f, surface: 0xff310c78, onSurface: 0xffffffff, error: 0xffcf6679 }),
    );
    expect([
      theme.backgroundColor,
      theme.scaffoldBackgroundColor,
      theme.canvasColor,
      theme.dialogBackgroundColor,
    ]).toEqual(Array(4).fill(0xff1d1f1f));
    expect([theme.cardColor, theme.bottomAppBarColor]).toEqual([0xff310c78, 0xff310c78]);
    // On-surface white at 12 percent opacity: alpha 0xff becomes 0x1f and the colour bits stay.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(0xffcf6679);
    expect(theme.appBarTheme).toBeUndefined();
  });
});

describe('copyTheme', () => {
  it('replaces only the given settings and leaves the original as it was', () => {
    const theme = themeFromColorScheme(darkColorScheme());
    // The explicit undefined matters: a bare spread would overwrite cardColor with undefined, so
    // such entries must be dropped before the merge.
    const copy = copyTheme(theme, { errorColor: 0xff010203, cardColor: undefined });
    expect(copy).not.toBe(theme);
    expect(copy).toEqual({ ...theme, errorColor: 0xff010203 });
    expect(theme.errorColor).toBe(darkColorScheme().error);
  });
});

describe('standardTypography', () => {
  it('gives each platform a typography and rejects unknown ones', () => {
    for (const platform of ['android', 'ios', 'web', 'linux', 'macos', 'windows'] as const) {
      expect(standardTypography(platform).fontFamily).not.toBe('');
    }
    expect(standardTypography('ios')).not.toEqual(standardTypography('android'));
    // The cast gets an unlisted name past the type checker to reach the runtime check.
    expect(() => standardTypography('amiga' as TypographyPlatform)).toThrow(RangeError);
  });
});

describe('text styles', () => {
  it('merges the set fields of an inheriting style over the base', () => {
    // The first argument is the style laid on top, the second the base: colour 1 beats 2, and size
    // 14 survives because the top style leaves it unset.
    expect(mergeTextStyle({ inherit: true, color: 1 }, { inherit: true, color: 2, fontSize: 14 })).toEqual({
      inherit: true,
      color: 1,
      fontSize: 14,
    });
    // With inherit false the top style replaces the base whole, so size 14 is dropped.
    expect(mergeTextStyle({ inherit: false, color: 1 }, { inherit: true, fontSize: 14 })).toEqual({
      inherit: false,
      color: 1,
    });
    expect(mergeTextStyle(undefined, { inherit: true, fontSize: 14 })).toEqual({ inherit: true, fontSize: 14 });
  });

  it('merges a text theme slot by slot, keeping slots that only one side sets', () => {
    // Covers three slot cases: set on both sides, set only in the base, and set only on top.
    const merged = mergeTextTheme(
      { displayLarge: { inherit: true, fontSize: 96 }, bodySmall: { inherit: true, color: 5 } },
      { displayLarge: { inherit: true, color: 7 }, headlineLarge: { inherit: true } },
    );
    expect(merged).toEqual({
      displayLarge: { inherit: true, color: 7, fontSize: 96 },
      headlineLarge: { inherit: true },
      bodySmall: { inherit: true, color: 5 },
    });
  });

  it('recolours every set slot with the one colour and leaves empty slots empty', () => {
    const theme = applyTextThemeColor(
      { titleMedium: { inherit: true, color: 0xff00ffff, fontSize: 16 }, labelLarge: { inherit: true } },
      0xffffffff,
    );
    expect(theme).toEqual({
      titleMedium: { inherit: true, color: 0xffffffff, fontSize: 16 },
      labelLarge: { inherit: true, color: 0xffffffff },
    });
    // Filtering the full slot list gives the names in slot order and would expose any slot filled
    // by mistake.
    expect(textThemeSlots.filter((slot) => theme[slot] !== undefined)).toEqual(['titleMedium', 'labelLarge']);
  });

  it('merges an icon style with a colour, keeping its size and opacity', () => {
    expect(mergeIconStyle({ color: 1, opacity: 0.5, size: 20 }, 0xff000000)).toEqual({
      color: 0xff000000,
      opacity: 0.5,
      size: 20,
    });
  });
});
