import type { IconGlyph } from '@/toolkit/icon-glyph';

/** A glyph of the shipped Material Icons font: its ligature name and its code point there. */
export interface MaterialGlyph {
  readonly name: string;
  readonly codePoint: number;
}

/**
 * The configuration numbers "MaterialIcons" glyphs differently from the Material Icons font that
 * ships with the app: some of its code points are missing there, others name another icon. Each
 * code point that this runtime or the generated configuration uses and that the shipped font does
 * not draw as meant is mapped here to the shipped glyph.
 */
export const materialGlyphTable: ReadonlyMap<number, MaterialGlyph> = new Map([
  // The search field's back button.
  [0xe093, { name: 'arrow_back_ios', codePoint: 0xe5e0 }],
  // The search field's search button (0xe567 is add_location in the shipped font).
  [0xe567, { name: 'search', codePoint: 0xe8b6 }],
  // Product pages' screen icon, a shopping cart.
  [0xe59c, { name: 'shopping_cart', codePoint: 0xe8cc }],
  // The failed native-ad placeholder, a cancel mark.
  [0xe139, { name: 'cancel', codePoint: 0xe5c9 }],
  // The reviews' refresh button (0xe514 is snowshoeing in the shipped font).
  [0xe514, { name: 'refresh', codePoint: 0xe5d5 }],
  // A product image that failed to load: the outlined image-not-supported icon, which the shipped
  // font has only filled.
  [0xf11f, { name: 'image_not_supported', codePoint: 0xf116 }],
  // A search hit's image that failed to load (0xe237 is format_align_right in the shipped font).
  [0xe237, { name: 'error', codePoint: 0xe000 }],
]);

/** The code point to draw for a glyph in the font the app ships for its family. */
export function shippedCodePoint(glyph: IconGlyph): number {
  if (glyph.fontFamily !== 'MaterialIcons') return glyph.codePoint;
  return materialGlyphTable.get(glyph.codePoint)?.codePoint ?? glyph.codePoint;
}

/** Glyphs the views draw for themselves, by their code points in the shipped font. */
export const shippedMaterialGlyphs = {
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  moreVert: 0xe5d4,
} as const;
