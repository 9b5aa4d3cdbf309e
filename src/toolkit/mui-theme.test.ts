import { argbToCss, textStyleToCss, toMuiTheme } from '@/toolkit/mui-theme';
import { copyTheme, darkColorScheme, standardTypography, themeFromColorScheme } from '@/toolkit/theme-functions';

describe('argbToCss', () => {
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x1f48c7a9, 'rgba(72, 199, 169, 0.122)'],
    [0x80010203, 'rgba(1, 2, 3, 0.502)'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});

describe('textStyleToCss', () => {
  it('maps the set fields and leaves the others to the surrounding style', () => {
    expect(
      textStyleToCss({
        inherit: true,
        fontFamily: 'Open Sans',
        color: 0x00ffffff,
        fontSize: 20,
        fontWeight: 300,
        fontStyle: 'italic',
      }),
    ).toEqual({
      fontFamily: '"Open Sans", sans-serif',
      color: 'rgba(255, 255, 255, 0)',
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'italic',
    });
    expect(textStyleToCss({ inherit: true })).toEqual({});
  });
});

describe('toMuiTheme', () => {
  const scheme = darkColorScheme({
    primary: 0xff48c7a9,
    secondary: 0xfff491e1,
    error: 0xffcf6679,
    background: 0xff1d1f1f,
    onBackground: 0xffffffff,
    surface: 0xff310c78,
  });
  const theme = copyTheme(themeFromColorScheme(scheme), {
    textTheme: {
      displayLarge: { inherit: true, fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, color: 0xffffffff },
      headlineMedium: { inherit: true, fontSize: 34 },
      titleMedium: { inherit: true, fontSize: 16, color: 0xff00ffff },
      bodyMedium: { inherit: true, fontSize: 14 },
      labelLarge: { inherit: true, fontSize: 15 },
    },
    appBarTheme: { backgroundColor: 0x00206150 },
  });
  const mui = toMuiTheme(theme);

  it('maps the palette from the theme colours', () => {
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('rgba(72, 199, 169, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(244, 145, 225, 1)');
    expect(mui.palette.error.main).toBe('rgba(207, 102, 121, 1)');
    expect(mui.palette.background.default).toBe('rgba(29, 31, 31, 1)');
    expect(mui.palette.text.primary).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.divider).toBe(argbToCss(theme.dividerColor));
  });

  it('maps the text slots onto the typography variants, with Roboto as the default font', () => {
    expect(mui.typography.fontFamily).toMatch(/^"Roboto"/);
    expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300, fontFamily: '"Roboto", sans-serif' });
    expect(mui.typography.h4).toMatchObject({ fontSize: 34 });
    expect(mui.typography.subtitle1).toMatchObject({ fontSize: 16, color: 'rgba(0, 255, 255, 1)' });
    expect(mui.typography.body2).toMatchObject({ fontSize: 14 });
    expect(mui.typography.button).toMatchObject({ fontSize: 15 });
  });

  it("falls back to the theme's platform typography for unstyled text", () => {
    const windows = copyTheme(theme, { typography: standardTypography('windows') });
    expect(toMuiTheme(windows).typography.fontFamily).toBe(standardTypography('windows').fontFamily);
  });

  it('gives the app bar the theme bar fill, transparency included', () => {
    const root = mui.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(root.backgroundColor).toBe('rgba(32, 97, 80, 0)');
  });

  it('builds once per theme record, and shares it with equal records', () => {
    expect(toMuiTheme(theme)).toBe(mui);
    expect(toMuiTheme(copyTheme(theme, {}))).toBe(mui);
  });

  it.each([
    ['another bar colour', { appBarTheme: { backgroundColor: 0xff206150 } }],
    ['another divider', { dividerColor: 0xff000000 }],
    ['another card', { cardTheme: { ...theme.cardTheme, color: 0xff123456 } }],
  ])('builds another for a record with %s', (_, change) => {
    expect(toMuiTheme(copyTheme(theme, change))).not.toBe(mui);
  });

  const otherScheme = darkColorScheme({
    primary: 0xff2196f3,
    secondary: 0xffff9800,
    error: 0xffb00020,
    background: 0xff101010,
    onBackground: 0xffeeeeee,
    surface: 0xff202020,
  });
  it.each([
    [
      'its bars and cards alone',
      copyTheme(theme, {
        appBarTheme: { backgroundColor: 0xff206150 },
        cardTheme: { ...theme.cardTheme, color: 0xff123456 },
      }),
    ],
    [
      'its colours, fonts and bar',
      copyTheme(themeFromColorScheme(otherScheme), {
        typography: standardTypography('windows'),
        textTheme: { ...theme.textTheme, displayLarge: { inherit: true, fontFamily: 'Lato', fontSize: 90 } },
        appBarTheme: { backgroundColor: 0xff000080 },
      }),
    ],
    [
      'its brightness',
      copyTheme(theme, { brightness: 'light', scaffoldBackgroundColor: 0xfffafafa, dividerColor: 0x1f000000 }),
    ],
  ])('makes a theme that differs in %s as a build of its own would be', async (_, other) => {
    const derived = toMuiTheme(other);
    vi.resetModules();
    const fresh = await import('@/toolkit/mui-theme');
    const built = fresh.toMuiTheme(other);
    expect(built).not.toBe(derived);
    expect(JSON.stringify(derived)).toBe(JSON.stringify(built));
    expect(derived.spacing(2)).toBe(built.spacing(2));
    expect(derived.palette.getContrastText(derived.palette.primary.main)).toBe(
      built.palette.getContrastText(built.palette.primary.main),
    );
    expect(derived.palette.augmentColor({ color: { main: '#336699' } })).toEqual(
      built.palette.augmentColor({ color: { main: '#336699' } }),
    );
    expect(derived.unstable_sx({ p: 1, color: 'primary.main', typography: 'h1' })).toEqual(
      built.unstable_sx({ p: 1, color: 'primary.main', typography: 'h1' }),
    );
    expect(derived.alpha(derived.palette.primary.main, 0.5)).toBe(built.alpha(built.palette.primary.main, 0.5));
  });

  it('builds one MUI theme in full per start and makes the others from it', async () => {
    vi.resetModules();
    const createTheme = vi.fn();
    vi.doMock('@mui/material/styles', async (original) => {
      const styles = await original<typeof import('@mui/material/styles')>();
      createTheme.mockImplementation(styles.createTheme);
      return { ...styles, createTheme };
    });
    const fresh = await import('@/toolkit/mui-theme');
    fresh.toMuiTheme(theme);
    fresh.toMuiTheme(themeFromColorScheme(otherScheme));
    fresh.toMuiTheme(copyTheme(theme, { appBarTheme: { backgroundColor: 0xff000080 } }));
    expect(createTheme).toHaveBeenCalledTimes(1);
    vi.doUnmock('@mui/material/styles');
  });
});
