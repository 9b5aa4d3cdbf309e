/*
 * Pins how a family is applied to a text style and how an icon family name becomes a CSS family
 * and weight.
 */
import { fontTextStyle, iconFontCss } from '@/toolkit/fonts';

describe('fontTextStyle', () => {
  it('gives the base style with the family applied', () => {
    const base = { inherit: true, color: 0xffffffff, fontSize: 20, fontWeight: 400, fontStyle: 'normal' } as const;
    expect(fontTextStyle('Open Sans', base)).toEqual({ ...base, fontFamily: 'Open Sans' });
    // The style has to be a copy: writing the family into the base would change it for every other
    // holder of that object.
    expect(base).not.toHaveProperty('fontFamily');
  });
});

describe('iconFontCss', () => {
  it.each([
    ['MaterialIcons', '"Material Icons"', 400],
    ['FontAwesome5', '"Font Awesome 5 Free"', 400],
    ['FontAwesome5_Solid', '"Font Awesome 5 Free"', 900],
    ['FontAwesome5_Brands', '"Font Awesome 5 Brands"', 400],
    ['SomeOther', '"SomeOther"', 400],
    ['x"; color: red', '"x; color: red"', 400],
    ['toString', '"toString"', 400],
  ])('%s draws with %s at weight %i', (family, fontFamily, fontWeight) => {
    // Every plain object inherits toString, so a lookup without the own-key check would find a
    // function instead of reaching the quoted fallback. Quotes inside a name are stripped, as they
    // would end the CSS string early.
    expect(iconFontCss(family)).toEqual({ fontFamily, fontWeight });
  });
});
