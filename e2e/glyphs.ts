import type { Page } from '@playwright/test';

export interface GlyphSample {
  readonly font: string;
  readonly text: string;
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
