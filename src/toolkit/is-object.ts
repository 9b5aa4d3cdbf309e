/** A non-null object that is not an array: a record of named values, the way a JSON object is read. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
