/*
 * Pins `Math.random` to chosen values to check both ends of the range exactly, then draws with
 * real randomness and tries bounds that must be refused.
 */
import { randomIntInRange } from '@/toolkit/random-int-in-range';

// The largest double below 1, the highest value Math.random can return.
const justBelowOne = 1 - Number.EPSILON / 2;

describe('randomIntInRange', () => {
  // For 2 to 5 there are 4 values: 0.5 gives 2 + floor(2) = 4, and the highest random value gives
  // 2 + floor(3.99...) = 5, so `max` is reached but not passed.
  it.each([
    { min: 3000, max: 5000, random: 0, expected: 3000 },
    { min: 3000, max: 5000, random: justBelowOne, expected: 5000 },
    { min: 2, max: 5, random: 0.5, expected: 4 },
    { min: 2, max: 5, random: justBelowOne, expected: 5 },
    { min: -3, max: -1, random: justBelowOne, expected: -1 },
  ])('maps random $random over [$min, $max] to $expected', ({ min, max, random, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  it('yields n when both bounds are n', () => {
    // With equal bounds the random value is multiplied by 1, and its floor is 0 throughout.
    for (const random of [0, 0.5, justBelowOne]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(randomIntInRange(4000, 4000)).toBe(4000);
    }
  });

  it('draws every value of a small range, and nothing outside it', () => {
    const seen = new Set<number>();
    // Needs the real `Math.random`; a fixed value left by a spy would put just one number in the
    // set.
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // Reversed bounds fail the order check, while the fraction and NaN fail the safe integer check
  // before it.
  it.each([
    [5000, 3000],
    [1.5, 3],
    [0, Number.NaN],
  ])('rejects the bounds (%s, %s) with a RangeError', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
