/** What a secret is replaced by in a crash report. */
export const scrubbedText = '***';

// An encoded form this short would match ordinary text as often as a secret.
const shortestEncodedForm = 6;

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const toBase64Url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_');

/**
 * The base64 and base64url texts that carry `secret`: encoded on its own (padded or not), and the
 * characters that stand for it alone wherever it sits in a longer encoded text. A byte's place in its
 * group of three decides which characters those are, so each of the three places gives one form.
 */
function base64Forms(secret: string): string[] {
  const bytes = utf8.encode(secret);
  const whole = toBase64(bytes);
  const forms = [whole, whole.replace(/=+$/, '')];
  for (const offset of [0, 1, 2]) {
    const shifted = toBase64(Uint8Array.from([...new Array<number>(offset).fill(0), ...bytes]));
    // A character holds 6 bits; keep those whose bits all come from the secret.
    const form = shifted.slice(Math.ceil((8 * offset) / 6), Math.floor((8 * (offset + bytes.length)) / 6));
    if (form.length >= shortestEncodedForm) forms.push(form);
  }
  return forms.flatMap((form) => [form, toBase64Url(form)]);
}

/** `text` with every run of %XX escapes decoded, again and again until none is left; a malformed one stays. */
function decodePercents(text: string): string {
  let current = text;
  for (;;) {
    // Bytes that are no UTF-8 become U+FFFD rather than an error: the text is still searched.
    const next = current.replace(/(?:%[0-9a-f]{2})+/gi, (run) =>
      utf8Decoder.decode(Uint8Array.from(run.slice(1).split('%'), (hex) => Number.parseInt(hex, 16))),
    );
    if (next === current) return current;
    current = next;
  }
}

/** A pattern matching any of `forms`, the longer first so that a form holding another is replaced whole. */
function anyOf(forms: readonly string[], flags: string): RegExp | undefined {
  const sorted = [...new Set(forms)].sort((a, b) => b.length - a.length);
  return sorted.length === 0 ? undefined : new RegExp(sorted.map(escapeRegExp).join('|'), flags);
}

/**
 * A copy of a crash-report event or breadcrumb in which every text, keys included, has each secret
 * replaced: a report must never carry a key of the configuration, whatever field (a URL, a message,
 * extra data) it reached, and in whatever case, percent-encoding or base64 it reached it. A text
 * whose secret shows only once its escapes are decoded is kept decoded, with the secret replaced.
 */
export function scrubSecrets<T>(value: T, secrets: readonly string[]): T {
  const kept = secrets.filter((s) => s !== '');
  if (kept.length === 0) return value;
  const plain = anyOf(kept, 'gi');
  const encoded = anyOf(kept.flatMap(base64Forms), 'g');
  const replaceForms = (text: string) =>
    [plain, encoded].reduce((result, pattern) => (pattern ? result.replace(pattern, scrubbedText) : result), text);
  const scrubText = (text: string) => {
    const scrubbed = replaceForms(text);
    const decoded = decodePercents(scrubbed);
    if (decoded === scrubbed) return scrubbed;
    const scrubbedDecoded = replaceForms(decoded);
    return scrubbedDecoded === decoded ? scrubbed : scrubbedDecoded;
  };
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
