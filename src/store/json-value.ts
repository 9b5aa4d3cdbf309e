import { isObject } from '@/toolkit/is-object';
/**
 * JSON as the store readers see it. `JSON.parse` gives 0 for both "0" and "0.0", but the readers
 * must refuse an integer-looking number where a real is due (a variant's weight) and a real where
 * an integer is due (an image's width). So a number token with a fraction part or an exponent is a
 * `JsonReal`, and a plain `number` is always an integer token.
 */
export type JsonValue = null | boolean | string | number | JsonReal | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/**
 * A JSON number written with a fraction part or an exponent ("19.5", "0.0", "1e3"), or any number
 * token beyond the range of a double ("1e400", a 400-digit integer), whose value is then infinite:
 * no reader accepts such a value, and the writer refuses it.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** The token text: always with a fraction part or an exponent, so it reads back as a real. */
  toJsonText(): string {
    if (!Number.isFinite(this.value)) throw new RangeError(`${this.value} has no JSON form.`);
    const text = String(this.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return isObject(value) && !(value instanceof JsonReal);
}

export class JsonSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at position ${at}.`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * How deep arrays and objects may nest. A product answer nests about ten levels; the bound keeps a
 * hostile answer from exhausting the stack of the parser and of every walk over its result.
 */
export const maxJsonDepth = 256;

/** The text nests arrays and objects deeper than `maxJsonDepth`. */
export class JsonDepthError extends Error {
  constructor(at?: number) {
    super(`JSON nested deeper than ${maxJsonDepth} levels${at === undefined ? '' : ` at position ${at}`}.`);
    this.name = 'JsonDepthError';
  }
}

/** Parses JSON text, keeping real and integer number tokens apart. */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (parser.at < text.length) throw new JsonSyntaxError('Unexpected text after the JSON value', parser.at);
  return value;
}

const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON strings may not hold raw control characters.
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class Parser {
  at = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  skipSpace(): void {
    while (/[ \t\n\r]/.test(this.text.charAt(this.at))) this.at += 1;
  }

  value(): JsonValue {
    const c = this.text.charAt(this.at);
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    throw new JsonSyntaxError(c === '' ? 'Unexpected end of JSON' : `Unexpected "${c}"`, this.at);
  }

  private enter(): void {
    this.depth += 1;
    if (this.depth > maxJsonDepth) throw new JsonDepthError(this.at);
    this.at += 1;
  }

  private object(): JsonObject {
    const result: Record<string, JsonValue> = {};
    this.enter();
    this.skipSpace();
    if (this.eat('}')) return this.leave(result);
    for (;;) {
      this.skipSpace();
      if (this.text.charAt(this.at) !== '"') throw new JsonSyntaxError('Expected a key', this.at);
      const key = this.string();
      this.skipSpace();
      this.expect(':');
      this.skipSpace();
      setJsonProperty(result, key, this.value());
      this.skipSpace();
      if (this.eat('}')) return this.leave(result);
      this.expect(',');
    }
  }

  private array(): JsonValue[] {
    const result: JsonValue[] = [];
    this.enter();
    this.skipSpace();
    if (this.eat(']')) return this.leave(result);
    for (;;) {
      this.skipSpace();
      result.push(this.value());
      this.skipSpace();
      if (this.eat(']')) return this.leave(result);
      this.expect(',');
    }
  }

  private leave<T>(value: T): T {
    this.depth -= 1;
    return value;
  }

  private string(): string {
    stringToken.lastIndex = this.at;
    const match = stringToken.exec(this.text);
    if (!match) throw new JsonSyntaxError('Malformed string', this.at);
    this.at += match[0].length;
    return JSON.parse(match[0]) as string;
  }

  private number(): number | JsonReal {
    numberToken.lastIndex = this.at;
    const match = numberToken.exec(this.text);
    if (!match) throw new JsonSyntaxError('Malformed number', this.at);
    this.at += match[0].length;
    const value = Number(match[0]);
    if (!Number.isFinite(value)) return new JsonReal(value);
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value) : value;
  }

  private eat(c: string): boolean {
    if (this.text.charAt(this.at) !== c) return false;
    this.at += 1;
    return true;
  }

  private expect(c: string): void {
    if (!this.eat(c)) throw new JsonSyntaxError(`Expected "${c}"`, this.at);
  }
}

/** Sets `key` of `object` as a plain data property: a "__proto__" key is data, not the object's prototype. */
export function setJsonProperty(object: object, key: PropertyKey, value: unknown): void {
  Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Writes JSON text; a `JsonReal` always keeps a fraction part or an exponent. */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof JsonReal) return value.toJsonText();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form.`);
    return JSON.stringify(value);
  }
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  const object = value as JsonObject;
  return `{${Object.keys(object)
    .map((key) => `${JSON.stringify(key)}:${stringifyJson(object[key] ?? null)}`)
    .join(',')}}`;
}
