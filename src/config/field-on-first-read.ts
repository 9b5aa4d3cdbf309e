/**
 * Sets the field `key` of a record being built to `value`, or, when `value` is the accessor of a
 * generated record, to what it returns, built on the field's first read and kept. Either way the field
 * is the record's own and enumerable, so equality and copies made by spreading see it as a plain one.
 */
export function setFieldOnFirstRead<R extends object, K extends keyof R>(
  record: R,
  key: K,
  value: R[K] | (() => R[K]),
): void {
  if (typeof value !== 'function') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
    return;
  }
  const build = value as () => R[K];
  let built: { value: R[K] } | undefined;
  Object.defineProperty(record, key, {
    enumerable: true,
    get: () => {
      built ??= { value: build() };
      return built.value;
    },
  });
}
