import { isJsonObject, type JsonObject, JsonReal, type JsonValue } from '@/store/json-value';

/** A value of the answer does not fit its record; the read, and the product load, fail. */
export class StoreReadError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'StoreReadError';
  }
}

const outOfRange = 'a number out of range';

function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  // A number beyond the double range has no text to show; this text must never throw.
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? `the real ${value.toJsonText()}` : outOfRange;
  if (typeof value === 'number') return Number.isFinite(value) ? `the integer ${value}` : outOfRange;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value === 'string' ? 'text' : 'truth value'}`;
}

/**
 * Reads the keys of one JSON object strictly, in the order asked; the first value that does not
 * fit throws a `StoreReadError` naming its path in the answer.
 */
export class JsonObjectReader {
  constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** The reader of a JSON object, or a read error when the value is none. */
  static of(value: JsonValue | undefined, path: string): JsonObjectReader {
    if (!isJsonObject(value)) throw new StoreReadError(path, `expected an object, got ${kindOf(value)}`);
    return new JsonObjectReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private raw(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string): never {
    throw new StoreReadError(this.at(key), `expected ${expected}, got ${kindOf(this.raw(key))}`);
  }

  private isAbsent(key: string): boolean {
    const value = this.raw(key);
    return value === undefined || value === null;
  }

  text(key: string): string {
    const value = this.raw(key);
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optionalText(key: string): string | null {
    return this.isAbsent(key) ? null : this.text(key);
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    return typeof value === 'boolean' ? value : this.fail(key, 'a truth value');
  }

  /** A number token without fraction part or exponent. */
  integer(key: string): number {
    const value = this.raw(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : this.fail(key, 'an integer');
  }

  optionalInteger(key: string): number | null {
    return this.isAbsent(key) ? null : this.integer(key);
  }

  /**
   * A number token with a fraction part or an exponent; "0" is refused, "0.0" accepted, and a number
   * beyond the double range refused (it could not be written back).
   */
  real(key: string): number {
    const value = this.raw(key);
    return value instanceof JsonReal && Number.isFinite(value.value) ? value.value : this.fail(key, 'a real');
  }

  object<T>(key: string, read: (json: JsonObject, path: string) => T): T {
    const value = this.raw(key);
    return isJsonObject(value) ? read(value, this.at(key)) : this.fail(key, 'an object');
  }

  optionalObject<T>(key: string, read: (json: JsonObject, path: string) => T): T | null {
    return this.isAbsent(key) ? null : this.object(key, read);
  }

  list<T>(key: string, readElement: (value: JsonValue, path: string) => T): T[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) return this.fail(key, 'an array');
    return (value as readonly JsonValue[]).map((element, i) => readElement(element, `${this.at(key)}[${i}]`));
  }

  /** The elements of a connection's `edges` array, each read as a whole edge object. */
  edges<T>(key: string, readEdge: (edge: JsonObject, path: string) => T): T[] {
    return this.object(key, (connection, path) =>
      new JsonObjectReader(connection, path).list('edges', (edge, edgePath) =>
        readEdge(JsonObjectReader.of(edge, edgePath).json, edgePath),
      ),
    );
  }

  /** The `node` of each element of a connection's `edges` array. */
  nodes<T>(key: string, readNode: (node: JsonObject, path: string) => T): T[] {
    return this.edges(key, (edge, path) => new JsonObjectReader(edge, path).object('node', readNode));
  }
}

/** Element readers for `JsonObjectReader.list`. */
export function objectElement<T>(read: (json: JsonObject, path: string) => T) {
  return (value: JsonValue, path: string): T => {
    if (!isJsonObject(value)) throw new StoreReadError(path, `expected an object, got ${kindOf(value)}`);
    return read(value, path);
  };
}

export function textElement(value: JsonValue, path: string): string {
  if (typeof value !== 'string') throw new StoreReadError(path, `expected a text, got ${kindOf(value)}`);
  return value;
}
