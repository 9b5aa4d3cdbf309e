/*
 * Checks the generated colour scheme and themes against literal colours, sizes and weights, so a
 * changed value in the themes module fails here by name. The scheme and the app theme are compared
 * by identity, because both are built once and shared. The screen themes are compared by value,
 * because their builders return a new record on each call.
 */
import {
  appTheme,
  buildChainDashboardTheme,
  buildCustomPageTheme,
  buildGuideDashboardTheme,
  colorScheme,
} from '@/config/generated/themes';
import { textThemeSlots } from '@/toolkit/theme-types';

const white = 0xffffffff;
const black = 0xff000000;

describe('generated colour scheme', () => {
  // The leading number serves only the test's title. The colour in the title shows in decimal, so
  // 0xff48c7a9 reads as 4282959785.
  it.each([
    [2, 'primary', 0xff48c7a9],
    [3, 'onPrimary', black],
    [4, 'primaryContainer', 0xff3ca98f],
    [6, 'secondary', 0xfff491e1],
    [7, 'onSecondary', black],
    [8, 'secondaryContainer', 0xffc272b2],
    [14, 'error', 0xffcf6679],
    [15, 'onError', black],
    [18, 'background', 0xff1d1f1f],
    [19, 'onBackground', white],
    [20, 'surface', 0xff310c78],
    [21, 'onSurface', white],
    [30, 'primaryVariant', 0xff3ca98f],
    [31, 'secondaryVariant', 0xffc272b2],
  ] as const)('field %i (%s) is %s', (_n, name, value) => {
    expect(colorScheme()[name]).toBe(value);
  });

  it('is dark and shared', () => {
    expect(colorScheme().brightness).toBe('dark');
    expect(colorScheme()).toBe(colorScheme());
  });
});

describe('generated app theme', () => {
  // Read while the tests are being collected, so a failure to build the theme shows before any
  // test in this group runs.
  const theme = appTheme();

  it('is built once and shared', () => {
    expect(appTheme()).toBe(theme);
  });

  it('takes the dark scheme bar colour 0xFF310C78 with white on it', () => {
    expect(theme.primaryColor).toBe(0xff310c78);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.indicatorColor).toBe(white);
  });

  // Sizes in the order of textThemeSlots. The two undefined places, the fourth and the fourteenth,
  // are headlineLarge and labelMedium, for which no style is written.
  const sizes = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

  it.each([
    ['textTheme', white],
    ['primaryTextTheme', white],
    ['accentTextTheme', black],
  ] as const)('%s holds the 13 Roboto 300 styles, every slot recoloured with %s', (name, color) => {
    const textTheme = theme[name];
    expect(textThemeSlots.map((slot) => textTheme[slot]?.fontSize)).toEqual(sizes);
    for (const [i, slot] of textThemeSlots.entries()) {
      const style = textTheme[slot];
      expect(style?.color).toBe(color);
      expect(style?.inherit).toBe(true);
      if (sizes[i] === undefined) {
        // A slot with no written style still gets the colour, and has nothing beyond that and the
        // inherit flag.
        expect(style).toEqual({ inherit: true, color });
      } else {
        // A partial match is enough here, since size, colour and inherit are checked separately
        // above.
        expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      }
    }
  });

  it('sets the two icon styles and the card style', () => {
    expect(theme.iconTheme).toEqual({ color: white, opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ color: white, opacity: 1, size: 20 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    });
    expect(theme.appBarTheme).toBeUndefined();
  });
});

describe('generated screen themes', () => {
  // The top byte is the alpha, so this white has alpha 0 and the icons are invisible.
  const transparentIcons = { color: 0x00ffffff, opacity: 1, size: 20 };

  it('sets the colour-derived settings again from the scheme', () => {
    const theme = buildCustomPageTheme();
    expect(theme.colorScheme).toBe(colorScheme());
    expect(theme.isDark).toBe(true);
    expect([
      theme.backgroundColor,
      theme.scaffoldBackgroundColor,
      theme.canvasColor,
      theme.dialogBackgroundColor,
    ]).toEqual(Array(4).fill(0xff1d1f1f));
    expect([theme.cardColor, theme.bottomAppBarColor]).toEqual([0xff310c78, 0xff310c78]);
    expect(theme.accentColor).toBe(0xfff491e1);
    expect(theme.accentColorBrightness).toBe('light');
    // White at 12 %: 0.12 x 255 is 30.6, which rounds to 31, or 0x1f, in the alpha byte.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(0xffcf6679);
    expect(theme.primaryColor).toBe(0xff310c78);
    // This slot is written black and the next one 0xff00ffff; both must end up in the scheme's
    // colours for their text themes, white and black.
    expect(theme.textTheme.headlineSmall?.color).toBe(white);
    expect(theme.accentTextTheme.titleMedium?.color).toBe(black);
    expect(theme.cardTheme).toEqual(appTheme().cardTheme);
  });

  it('gives custom pages no app-bar style', () => {
    expect(buildCustomPageTheme().appBarTheme).toBeUndefined();
    // Stricter than the line above, which would also pass for a key that is present but undefined.
    expect(buildCustomPageTheme()).not.toHaveProperty('appBarTheme');
  });

  it('gives the guide dashboard a black bar with an Open Sans title', () => {
    expect(buildGuideDashboardTheme().appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: black,
      iconTheme: transparentIcons,
      actionsIconTheme: transparentIcons,
      titleTextStyle: {
        inherit: true,
        fontFamily: 'Open Sans',
        color: white,
        fontSize: 20,
        fontWeight: 400,
        fontStyle: 'normal',
      },
    });
  });

  it('makes the chain dashboards bar and title fully transparent', () => {
    const bar = buildChainDashboardTheme().appBarTheme;
    expect(bar?.backgroundColor).toBe(0x00206150);
    // The unsigned shift leaves the alpha byte alone. If the bar colour were absent, the fallback
    // would give 255 and fail the test rather than pass as transparent.
    expect((bar?.backgroundColor ?? 0xff000000) >>> 24).toBe(0);
    expect(bar?.titleTextStyle).toEqual({
      inherit: true,
      fontFamily: 'Roboto',
      color: 0x00ffffff,
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
    });
    expect(bar?.iconTheme).toEqual(transparentIcons);
    expect(bar?.actionsIconTheme).toEqual(transparentIcons);
  });

  it.each([
    ['guide', buildGuideDashboardTheme],
    ['chain', buildChainDashboardTheme],
    ['custom page', buildCustomPageTheme],
  ])('the %s body gives equal values in distinct records', (_name, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The nested text theme must be new as well, so the copy is not just a new outer record around
    // shared text styles.
    expect(second.textTheme).not.toBe(first.textTheme);
  });

  // The three bodies differ only in the app-bar style they pass to the same screen builder.
  it('keeps the three bodies apart', () => {
    expect(buildGuideDashboardTheme()).not.toEqual(buildChainDashboardTheme());
    expect(buildChainDashboardTheme()).not.toEqual(buildCustomPageTheme());
  });
});
