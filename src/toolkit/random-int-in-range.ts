/**
 * A uniform integer from `min` to `max`, both included: (3000, 5000) may yield 3000, 5000 or anything between.
 * Throws a RangeError when the bounds are not safe integers or `max` is below `min`.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInRange needs integer bounds, got ${min} and ${max}`);
  }
  if (max < min) {
    throw new RangeError(`randomIntInRange needs max >= min, got ${min} and ${max}`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
