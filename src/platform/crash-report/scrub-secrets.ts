/** What a secret is replaced by in a crash report. */
export const scrubbedText = '***';

/**
 * A copy of a crash-report event or breadcrumb in which every text, keys included, has each secret
 * replaced, as it stands and URI-encoded: a report must never carry a key of the configuration,
 * whatever field (a URL, a message, extra data) it reached.
 */
export function scrubSecrets<T>(value: T, secrets: readonly string[]): T {
  const forms = [...new Set(secrets.filter((s) => s !== '').flatMap((s) => [s, encodeURIComponent(s)]))];
  // Longer forms first, so that a secret holding another is replaced whole.
  forms.sort((a, b) => b.length - a.length);
  if (forms.length === 0) return value;
  const scrubText = (text: string) => forms.reduce((result, form) => result.split(form).join(scrubbedText), text);
  const copies = new Map<object, unknown>();
  const scrub = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item);
    if (typeof item !== 'object' || item === null) return item;
    const seen = copies.get(item);
    if (seen !== undefined) return seen;
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      copies.set(item, copy);
      for (const element of item) copy.push(scrub(element));
      return copy;
    }
    const prototype = Object.getPrototypeOf(item);
    if (prototype !== Object.prototype && prototype !== null && !(item instanceof Error)) return item;
    const copy: Record<string, unknown> = {};
    copies.set(item, copy);
    const fields = item instanceof Error ? ['name', 'message', 'stack', ...Object.keys(item)] : Object.keys(item);
    for (const key of fields) {
      Object.defineProperty(copy, scrubText(key), {
        value: scrub((item as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  };
  return scrub(value) as T;
}
