import type { Locator, Page } from '@playwright/test';

export interface GlyphSample {
  readonly font: string;
  readonly text: string;
}

/** A code point the shipped Material Icons font lacks: it draws as that font's missing glyph. */
export const missingMaterialGlyph: GlyphSample = {
  font: '400 24px "Material Icons"',
  text: String.fromCodePoint(0xe093),
};

/** The glyphs the icon views in `icons` (a page or a part of one) draw, each in its computed font at 24 px. */
export function iconGlyphSamples(icons: Page | Locator): Promise<GlyphSample[]> {
  return icons.locator('[data-icon-glyph]').evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return { font: `${style.fontWeight} 24px ${style.fontFamily}`, text: element.textContent ?? '' };
    }),
  );
}

/**
 * Draws each glyph and reports whether it shows something other than the font's missing-glyph
 * rendering (and not nothing at all).
 */
export async function glyphsShown(
  page: Page,
  samples: readonly GlyphSample[],
  missing: GlyphSample,
): Promise<boolean[]> {
  return page.evaluate(
    async ({ samples, missing }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('No 2D canvas');
      const draw = async ({ font, text }: { font: string; text: string }) => {
        await document.fonts.load(font, text);
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.fillStyle = '#000';
        context.textBaseline = 'top';
        context.fillText(text, 8, 8);
        return Array.from(context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3));
      };
      const missingPixels = await draw(missing);
      const shown: boolean[] = [];
      for (const sample of samples) {
        const pixels = await draw(sample);
        const inked = pixels.some((alpha) => alpha > 0);
        const differs = pixels.some((alpha, i) => alpha !== missingPixels[i]);
        shown.push(inked && differs);
      }
      return shown;
    },
    { samples, missing },
  );
}
