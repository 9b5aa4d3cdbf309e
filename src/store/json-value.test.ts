/*
 * Checks that parsing and writing JSON text agree: a number token with a fraction part or exponent
 * becomes a JsonReal, an integer token a plain number, and a written value parses back to an equal
 * one. The other cases fix the limits, where malformed text, nesting beyond maxJsonDepth and
 * writing a non-finite number each end in a distinct error class.
 */
import {
  isJsonObject,
  JsonDepthError,
  JsonReal,
  JsonSyntaxError,
  maxJsonDepth,
  parseJson,
  stringifyJson,
} from '@/store/json-value';

describe('parseJson', () => {
  // 1e-400 underflows to 0 yet stays a real, because the token's exponent decides the kind, not
  // its value.
  it.each([
    ['0', 0],
    ['-12', -12],
    ['0.0', new JsonReal(0)],
    ['19.99', new JsonReal(19.99)],
    ['1e3', new JsonReal(1000)],
    ['-2.5E-1', new JsonReal(-0.25)],
    ['1e-400', new JsonReal(0)],
  ])('reads the number %s as %o', (text, value) => {
    expect(parseJson(text)).toStrictEqual(value);
  });

  // Beyond the double range: a real that no reader accepts, whatever the token's form.
  it.each([
    ['1e400', '1e400', Number.POSITIVE_INFINITY],
    ['-1e400', '-1e400', Number.NEGATIVE_INFINITY],
    ['a 400-digit integer', `1${'0'.repeat(400)}`, Number.POSITIVE_INFINITY],
  ])('reads %s as an infinite real', (_, text, value) => {
    expect(parseJson(text)).toStrictEqual(new JsonReal(value));
  });

  it('reads nested values, escapes and a "__proto__" key as plain data', () => {
    const value = parseJson(' {"a": [true, false, null, "x\\"\\u00e9\\n"], "__proto__": {"w": 1.0}} ');
    expect(isJsonObject(value)).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value as object)).toEqual(['a', '__proto__']);
    // An object literal with a "__proto__" key would set the prototype, so the expected property
    // has to be defined explicitly.
    expect(value).toStrictEqual(
      Object.defineProperty({ a: [true, false, null, 'x"é\n'] }, '__proto__', {
        value: { w: new JsonReal(1) },
        enumerable: true,
        writable: true,
        configurable: true,
      }),
    );
  });

  // "01" and "1." fail late: the number token matches only the first digit, and the rest is
  // refused as text after the value.
  it.each(['', '{', '[1,]', '{"a" 1}', '01', '1.', '.5', '+1', '"\u0001"', 'tru', '{} x', "{'a':1}", 'NaN'])(
    'refuses %j with a syntax error',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe('parseJson nesting', () => {
  const nested = (depth: number, open = '[', close = ']') => `${open.repeat(depth)}${close.repeat(depth)}`;

  it.each([
    ['arrays', nested(maxJsonDepth + 1)],
    ['objects', `${'{"a":'.repeat(maxJsonDepth + 1)}1${'}'.repeat(maxJsonDepth + 1)}`],
    ['a deep field nobody reads', `{"product":{"title":"x"},"extra":${nested(5000)}}`],
    ['100,000 arrays', nested(100_000)],
  ])('refuses %s nested too deep with its own error, not a stack overflow', (_, text) => {
    expect(() => parseJson(text)).toThrow(`JSON nested deeper than ${maxJsonDepth} levels at position`);
    expect(() => parseJson(text)).toThrow(JsonDepthError);
  });

  it('reads nesting up to the bound, and siblings do not add up', () => {
    expect(() => parseJson(nested(maxJsonDepth))).not.toThrow();
    // The outer array plus 255 inner levels reaches exactly 256; a thousand siblings pass only
    // because each closing bracket lowers the depth again.
    const wide = `[${Array.from({ length: 1000 }, () => nested(maxJsonDepth - 1)).join(',')}]`;
    expect((parseJson(wide) as unknown[]).length).toBe(1000);
  });
});

describe('stringifyJson', () => {
  it('writes reals with a fraction part or exponent, so the text reads back the same', () => {
    const value = { w: new JsonReal(0), p: new JsonReal(19.99), big: new JsonReal(1e21), n: 3, list: [null, 'a"b'] };
    const text = stringifyJson(value);
    // 0 gains ".0" to stay a real, while 1e+21 already has an exponent and is kept as it is.
    expect(text).toBe('{"w":0.0,"p":19.99,"big":1e+21,"n":3,"list":[null,"a\\"b"]}');
    expect(parseJson(text)).toStrictEqual(value);
  });

  it('refuses numbers that JSON cannot hold', () => {
    expect(() => stringifyJson(new JsonReal(Number.NaN))).toThrow(RangeError);
    expect(() => stringifyJson(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    // Parsing accepts 1e400 as an infinite real; the RangeError comes from writing it.
    expect(() => stringifyJson(parseJson('[1e400]'))).toThrow(RangeError);
  });
});
