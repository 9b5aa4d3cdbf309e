/*
 * Pins that null and arrays are refused, though typeof calls both objects, while an object without
 * prototype passes.
 */
import { isObject } from '@/toolkit/is-object';

describe('isObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('%o is an object: %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
