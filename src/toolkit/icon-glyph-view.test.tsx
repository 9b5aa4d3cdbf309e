// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';

/**
 * Renders the glyph under a theme because the view takes the layout direction from useTheme, not
 * from a prop. The result is the span that carries the glyph's text and inline style.
 */
function glyphElement(glyph: IconGlyph, props: { size?: number; color?: number } = {}, direction?: 'rtl') {
  const view = render(
    <ThemeProvider theme={createTheme({ direction: direction ?? 'ltr' })}>
      <IconGlyphView glyph={glyph} {...props} />
    </ThemeProvider>,
  );
  return view.container.querySelector('[data-icon-glyph]') as HTMLElement;
}

describe('IconGlyphView', () => {
  it.each([
    ['a Font Awesome solid glyph', 'FontAwesome5_Solid', 0xf00a, 0xf00a, '"Font Awesome 5 Free"', '900'],
    ['a Font Awesome regular glyph', 'FontAwesome5', 0xf0eb, 0xf0eb, '"Font Awesome 5 Free"', '400'],
    ['a Material glyph the shipped font has', 'MaterialIcons', 0xe88e, 0xe88e, '"Material Icons"', '400'],
    ['a Material glyph of the table', 'MaterialIcons', 0xe567, 0xe8b6, '"Material Icons"', '400'],
  ])('draws %s in its font', (_, fontFamily, codePoint, drawn, family, weight) => {
    const element = glyphElement(new IconGlyph({ codePoint, fontFamily }));
    // Only the last row is remapped: the table turns 0xe567 into 0xe8b6, while the other code
    // points come out as they went in.
    expect(element.textContent).toBe(String.fromCodePoint(drawn));
    expect(element.style.fontFamily).toBe(family);
    expect(element.style.fontWeight).toBe(weight);
    expect(element).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws a table code point of another font as itself', () => {
    // The table holds this number, but it is consulted for the MaterialIcons family alone, so here
    // 0xe567 must stay unchanged.
    const element = glyphElement(new IconGlyph({ codePoint: 0xe567, fontFamily: 'FontAwesome5' }));
    expect(element.textContent).toBe(String.fromCodePoint(0xe567));
  });

  it('sizes its box and takes the colour', () => {
    const element = glyphElement(new IconGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }), {
      size: 20,
      color: 0x80ff0000,
    });
    // The top byte of the colour is its alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(element).toHaveStyle({ width: '20px', height: '20px', fontSize: '20px', color: 'rgba(255, 0, 0, 0.502)' });
  });

  // String.fromCodePoint throws a RangeError for each of these values, which would fail the whole
  // render; 0x110000 is the first number past the Unicode range.
  it.each([-1, 0x110000, 1.5, Number.NaN])('draws an empty box for the code point %s', (codePoint) => {
    const element = glyphElement(new IconGlyph({ codePoint, fontFamily: 'MaterialIcons' }));
    expect(element.textContent).toBe('');
  });

  it.each([
    ['mirrors a direction-matching glyph in right-to-left layouts', true, 'rtl', 'scaleX(-1)'],
    ['keeps it in left-to-right layouts', true, undefined, ''],
    ['never mirrors other glyphs', false, 'rtl', ''],
  ] as const)('%s', (_, matchTextDirection, direction, transform) => {
    const glyph = new IconGlyph({ codePoint: 0xe093, fontFamily: 'MaterialIcons', matchTextDirection });
    // Mirroring needs both the glyph's flag and a right-to-left theme. Otherwise the transform is
    // left undefined, which reads back from the inline style as an empty string.
    expect(glyphElement(glyph, {}, direction).style.transform).toBe(transform);
  });
});
