// @vitest-environment jsdom

import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import {
  appTheme,
  buildChainDashboardTheme,
  buildCustomPageTheme,
  buildGuideDashboardTheme,
  colorScheme,
} from '@/config/generated/themes';
import type { Argb } from '@/toolkit/geometry';
import { argbToCss } from '@/toolkit/mui-theme';
import { darkColorScheme } from '@/toolkit/theme-functions';
import { ThemeScope } from '@/toolkit/theme-scope';
import type { AppTheme, ColorScheme } from '@/toolkit/theme-types';
import { textThemeSlots } from '@/toolkit/theme-types';

/**
 * Opaque white and black, written out for the guide dashboard's bar, whose colours are not taken
 * from the scheme.
 */
const white = 0xffffffff;
const black = 0xff000000;

/** The colour as the browser's computed style spells it. */
const computed = (argb: Argb): string => argbToCss(argb).replace(/^rgba\((\d+, \d+, \d+), 1\)$/, 'rgb($1)');

/** A few of MUI's views, drawn in the theme: a bar, a sheet, body text, a chip of each colour, a card. */
function drawIn(theme: AppTheme) {
  // Nothing but the theme scope supplies colours here, so whatever the views show has come through
  // the conversion from the app's theme to MUI's.
  render(
    <ThemeScope theme={theme}>
      <AppBar data-testid="bar">bar</AppBar>
      <Paper data-testid="sheet">sheet</Paper>
      <Typography data-testid="text">text</Typography>
      {(['primary', 'secondary', 'error'] as const).map((color) => (
        <Chip key={color} color={color} label={color} data-testid={`${color}-chip`} />
      ))}
      <Card data-testid="card">card</Card>
    </ThemeScope>,
  );
  // Styles are computed when the returned function is called, not when the views are drawn. The
  // lookup throws unless exactly one element has the id, so a test should draw only once.
  return (testId: string) => getComputedStyle(screen.getByTestId(testId));
}

/**
 * The reader that drawIn returns: it takes a test id and gives that view's computed style.
 */
type Drawn = ReturnType<typeof drawIn>;

describe('generated colour scheme', () => {
  it('is dark, built once, and the very record that every theme of the app holds', () => {
    const scheme = colorScheme();
    expect(scheme.brightness).toBe('dark');
    expect(colorScheme()).toBe(scheme);
    // Identity matters here, not just equal colours: the screen themes are copies of the app
    // theme, yet each must still point at the one shared scheme.
    for (const theme of [appTheme(), buildCustomPageTheme(), buildGuideDashboardTheme(), buildChainDashboardTheme()]) {
      expect(theme.colorScheme).toBe(scheme);
    }
  });

  // No view reads these: what counts is that the builder's own are kept, not the ones the scheme would fill in.
  it('keeps the containers and variants the builder wrote', () => {
    const scheme = colorScheme();
    // Built from the same two main colours but without the four fields below, so it holds what the
    // toolkit would derive for them by itself.
    const filledIn = darkColorScheme({ primary: scheme.primary, secondary: scheme.secondary });
    for (const field of ['primaryContainer', 'secondaryContainer', 'primaryVariant', 'secondaryVariant'] as const) {
      // The second argument labels a failure with the field's name, since all four are checked in
      // one loop.
      expect(scheme[field], field).not.toBe(filledIn[field]);
    }
  });

  // A dark scheme's bars take its surface colour, so that its main colour stays for accents.
  const shown: [keyof ColorScheme, string, (drawn: Drawn) => string][] = [
    ['primary', "a primary chip's fill", (drawn) => drawn('primary-chip').backgroundColor],
    ['onPrimary', "a primary chip's label", (drawn) => drawn('primary-chip').color],
    ['secondary', "a secondary chip's fill", (drawn) => drawn('secondary-chip').backgroundColor],
    ['onSecondary', "a secondary chip's label", (drawn) => drawn('secondary-chip').color],
    ['error', "an error chip's fill", (drawn) => drawn('error-chip').backgroundColor],
    ['onError', "an error chip's label", (drawn) => drawn('error-chip').color],
    ['background', 'a sheet', (drawn) => drawn('sheet').backgroundColor],
    ['onBackground', 'body text', (drawn) => drawn('text').color],
    ['surface', "the app bar's fill", (drawn) => drawn('bar').backgroundColor],
    ['onSurface', "the app bar's text", (drawn) => drawn('bar').color],
  ];

  // The app theme and a screen's copy go through the same checks, so a colour lost while copying
  // would show in the second case only.
  it.each([
    ['app', appTheme],
    ['custom page', buildCustomPageTheme],
  ])('reaches the views drawn in the %s theme', (_, theme) => {
    const drawn = drawIn(theme());
    const scheme = colorScheme();
    // All ten rows are compared at once, with field and place beside each colour, so a failure
    // lists every wrong view together. For instance, primary 0xff48c7a9 must show on the chip as
    // rgb(72, 199, 169).
    expect(shown.map(([field, where, read]) => [field, where, read(drawn)])).toEqual(
      shown.map(([field, where]) => [field, where, computed(scheme[field] as Argb)]),
    );
  });
});

describe('generated app theme', () => {
  const theme = appTheme();

  it('is built once and shared', () => {
    expect(appTheme()).toBe(theme);
  });

  // The bar colour is the surface 0xff310c78 and not the scheme's primary, although the theme
  // field is called primaryColor.
  it("takes the dark scheme's surface for its bars, with the text on the surface drawn on them", () => {
    expect(theme.primaryColor).toBe(colorScheme().surface);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.indicatorColor).toBe(colorScheme().onSurface);
  });

  // One entry for each slot in textThemeSlots order; undefined marks headlineLarge and
  // labelMedium, which have no written style and so no size.
  const sizes = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

  // Each text theme is paired with the scheme field for the ground it is drawn on: the background,
  // the bar, or the accent colour.
  it.each([
    ['textTheme', 'onBackground'],
    ['primaryTextTheme', 'onSurface'],
    ['accentTextTheme', 'onSecondary'],
  ] as const)("%s holds the 13 Roboto 300 styles, every slot recoloured with the scheme's %s", (name, field) => {
    const textTheme = theme[name];
    const color = colorScheme()[field];
    expect(textThemeSlots.map((slot) => textTheme[slot]?.fontSize)).toEqual(sizes);
    for (const [i, slot] of textThemeSlots.entries()) {
      const style = textTheme[slot];
      expect(style?.color).toBe(color);
      expect(style?.inherit).toBe(true);
      // The two slots without a size must hold exactly the inherit flag and the colour; the other
      // thirteen must also carry the font.
      if (sizes[i] === undefined) {
        expect(style).toEqual({ inherit: true, color });
      } else {
        expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      }
    }
  });

  it('colours its icons as its text, and draws cards in its card style', () => {
    // Only the colour comes from the scheme; the opacity and the size of 20 are kept from the
    // generated icon style.
    expect(theme.iconTheme).toEqual({ color: colorScheme().onBackground, opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ color: colorScheme().onSurface, opacity: 1, size: 20 });
    const { color, shape } = theme.cardTheme;
    // The card is drawn for real, so its colour, corner and border are checked as the browser
    // computes them: rgb(181, 218, 234), 5px, and 1px solid rgb(21, 71, 58).
    const card = drawIn(theme)('card');
    expect([card.backgroundColor, card.borderRadius, card.border]).toEqual([
      computed(color),
      `${shape.radius}px`,
      `${shape.borderWidth}px solid ${computed(shape.borderColor)}`,
    ]);
    // With no app-bar style of its own, the app theme's bar takes the scheme's surface, as the
    // drawn views above show.
    expect(theme.appBarTheme).toBeUndefined();
  });
});

describe('generated screen themes', () => {
  // White with alpha 0, expected for both the leading and the action icons of the two dashboard
  // bars.
  const transparentIcons = { color: 0x00ffffff, opacity: 1, size: 20 };

  it('sets the colour-derived settings again from the scheme', () => {
    const theme = buildCustomPageTheme();
    const scheme = colorScheme();
    expect(theme.colorScheme).toBe(scheme);
    expect(theme.isDark).toBe(true);
    // Four separate theme fields all follow the one background colour, so they have to change
    // together.
    expect([
      theme.backgroundColor,
      theme.scaffoldBackgroundColor,
      theme.canvasColor,
      theme.dialogBackgroundColor,
    ]).toEqual(Array(4).fill(scheme.background));
    expect([theme.cardColor, theme.bottomAppBarColor]).toEqual([scheme.surface, scheme.surface]);
    expect(theme.accentColor).toBe(scheme.secondary);
    // The secondary colour 0xfff491e1 counts as light, even though the theme as a whole is dark.
    expect(theme.accentColorBrightness).toBe('light');
    // The scheme's text on the surface at 12 %.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(scheme.error);
    // The bar colour again, so it equals the surface and not the scheme's primary.
    expect(theme.primaryColor).toBe(scheme.surface);
    // Each slot takes the scheme's text colour over the one the builder wrote for it.
    expect(theme.textTheme.headlineSmall?.color).toBe(scheme.onBackground);
    // The accent text theme goes by the text colour for the secondary, which is black, where the
    // ordinary text above is white.
    expect(theme.accentTextTheme.titleMedium?.color).toBe(scheme.onSecondary);
    // The screen builder does not set the card style, so it has to come through from the app theme
    // unchanged.
    expect(theme.cardTheme).toEqual(appTheme().cardTheme);
  });

  it('gives custom pages no app-bar style', () => {
    expect(buildCustomPageTheme().appBarTheme).toBeUndefined();
    // Checks that the key itself is missing; the line above would accept a key holding undefined.
    expect(buildCustomPageTheme()).not.toHaveProperty('appBarTheme');
  });

  // Literal values, because this bar is styled independently of the scheme: changing the scheme
  // must leave it as it is.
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
    // Shifting right by 24 bits leaves the alpha byte, 0 for 0x00206150. A missing colour falls
    // back to opaque black, whose 255 fails the check.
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

  // Unlike the app theme, the screen builders are not lazy: two calls must agree in value but
  // share neither the outer record nor the text theme.
  it.each([
    ['guide', buildGuideDashboardTheme],
    ['chain', buildChainDashboardTheme],
    ['custom page', buildCustomPageTheme],
  ])('the %s body gives equal values in distinct records', (_name, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.textTheme).not.toBe(first.textTheme);
  });

  it('keeps the three bodies apart', () => {
    expect(buildGuideDashboardTheme()).not.toEqual(buildChainDashboardTheme());
    // These two differ by the app-bar style alone, which custom pages lack.
    expect(buildChainDashboardTheme()).not.toEqual(buildCustomPageTheme());
  });
});
