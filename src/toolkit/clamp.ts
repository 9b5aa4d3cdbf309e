/** `value` held within `low` to `high`, both included (`low` wins should they cross). */
export function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}
