import { isJsonObject, JsonReal, JsonSyntaxError, parseJson, stringifyJson } from '@/store/json-value';

describe('parseJson', () => {
  it.each([
    ['0', 0],
    ['-12', -12],
    ['0.0', new JsonReal(0)],
    ['19.99', new JsonReal(19.99)],
    ['1e3', new JsonReal(1000)],
    ['-2.5E-1', new JsonReal(-0.25)],
  ])('reads the number %s as %o', (text, value) => {
    expect(parseJson(text)).toStrictEqual(value);
  });

  it('reads nested values, escapes and a "__proto__" key as plain data', () => {
    const value = parseJson(' {"a": [true, false, null, "x\\"\\u00e9\\n"], "__proto__": {"w": 1.0}} ');
    expect(isJsonObject(value)).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value as object)).toEqual(['a', '__proto__']);
    expect(value).toStrictEqual(
      Object.defineProperty({ a: [true, false, null, 'x"é\n'] }, '__proto__', {
        value: { w: new JsonReal(1) },
        enumerable: true,
        writable: true,
        configurable: true,
      }),
    );
  });

  it.each(['', '{', '[1,]', '{"a" 1}', '01', '1.', '.5', '+1', '"\u0001"', 'tru', '{} x', "{'a':1}", 'NaN'])(
    'refuses %j with a syntax error',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe('stringifyJson', () => {
  it('writes reals with a fraction part or exponent, so the text reads back the same', () => {
    const value = { w: new JsonReal(0), p: new JsonReal(19.99), big: new JsonReal(1e21), n: 3, list: [null, 'a"b'] };
    const text = stringifyJson(value);
    expect(text).toBe('{"w":0.0,"p":19.99,"big":1e+21,"n":3,"list":[null,"a\\"b"]}');
    expect(parseJson(text)).toStrictEqual(value);
  });

  it('refuses numbers that JSON cannot hold', () => {
    expect(() => stringifyJson(new JsonReal(Number.NaN))).toThrow(RangeError);
    expect(() => stringifyJson(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
