import type { TextStyle } from '@/toolkit/theme-types';

/**
 * The web-font service: the base style with the family applied. The font files ship with the app
 * (see font-faces.ts, loaded by font-sheet.ts), so nothing is fetched here; until a face is decoded
 * the browser shows the fallback.
 */
export function fontTextStyle(family: string, base: TextStyle): TextStyle {
  return { ...base, fontFamily: family };
}

export interface IconFontCss {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

// The configuration names icon fonts by their app-side family; the packages name the faces differently,
// and Font Awesome tells its solid set from the regular one by weight alone.
const iconFonts: Readonly<Record<string, IconFontCss>> = {
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  FontAwesome5_Brands: { fontFamily: '"Font Awesome 5 Brands"', fontWeight: 400 },
};

/** The CSS family and weight that draw glyphs of an icon font; an unknown family is passed through quoted. */
export function iconFontCss(fontFamily: string): IconFontCss {
  const known = Object.hasOwn(iconFonts, fontFamily) ? iconFonts[fontFamily] : undefined;
  return known ?? { fontFamily: `"${fontFamily.replace(/["\\]/g, '')}"`, fontWeight: 400 };
}
