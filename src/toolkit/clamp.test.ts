/*
 * Checks clamp inside the range, beyond and on its bounds, and with crossed bounds, where low
 * wins.
 */
import { clamp } from '@/toolkit/clamp';

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [0, 0, 10, 0],
    [10, 0, 10, 10],
    [3, 4, 2, 4],
  ])('clamp(%s, %s, %s) is %s', (value, low, high, expected) => {
    expect(clamp(value, low, high)).toBe(expected);
  });
});
