import { JsonObjectReader, objectElement, textElement } from '@/store/json-reader';
import { type JsonObject, JsonReal, type JsonValue } from '@/store/json-value';
import type { RecordFields } from '@/toolkit/record-fields';

/** How one field of a store record is read from the answer and written back. */
export interface JsonField<T> {
  /** The answer's key, when it is not the field's name. */
  readonly key?: string;
  read(reader: JsonObjectReader, key: string): T;
  write(value: T): JsonValue;
}

/**
 * Every field of a store record with its reader and writer, in the order of the answer's keys: fields
 * are read in this order, so the first misfit reported is the answer's first, and written in it.
 */
export type JsonFieldTable<R> = { readonly [K in keyof RecordFields<R>]-?: JsonField<RecordFields<R>[K]> };

/** A store record: written back as one JSON object. */
type Written = { toJson(): JsonObject };

/** A store record class, with its reader of one JSON object. */
interface JsonRecordClass<T extends Written> {
  fromJson(json: JsonObject, path: string): T;
}

function field<T>(read: (reader: JsonObjectReader, key: string) => T, write: (value: T) => JsonValue): JsonField<T> {
  return { read, write };
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

const connection = (records: readonly Written[]): JsonObject => ({
  edges: records.map((record) => ({ node: record.toJson() })),
});

/** The kinds of field the store records hold. */
export const jsonField = {
  text: field((r, key) => r.text(key), same),
  optionalText: field((r, key) => r.optionalText(key), same),
  bool: field((r, key) => r.bool(key), same),
  integer: field((r, key) => r.integer(key), same),
  optionalInteger: field((r, key) => r.optionalInteger(key), same),
  real: field(
    (r, key) => r.real(key),
    (value: number) => new JsonReal(value),
  ),
  textList: field<readonly string[]>(
    (r, key) => r.list(key, textElement),
    (values) => [...values],
  ),
  object: <T extends Written>(type: JsonRecordClass<T>) =>
    field(
      (r, key) => r.object(key, (object, path) => type.fromJson(object, path)),
      (value: T) => value.toJson(),
    ),
  optionalObject: <T extends Written>(type: JsonRecordClass<T>) =>
    field(
      (r, key) => r.optionalObject(key, (object, path) => type.fromJson(object, path)),
      (value: T | null) => value?.toJson() ?? null,
    ),
  objectList: <T extends Written>(type: JsonRecordClass<T>) =>
    field<readonly T[]>(
      (r, key) =>
        r.list(
          key,
          objectElement((object, path) => type.fromJson(object, path)),
        ),
      (values) => values.map((value) => value.toJson()),
    ),
  /** A connection whose records are read from its whole edges (each reads its edge's `node` itself). */
  edges: <T extends Written>(type: JsonRecordClass<T>) =>
    field<readonly T[]>((r, key) => r.edges(key, (edge, path) => type.fromJson(edge, path)), connection),
  /** A connection whose records are its edges' nodes. */
  nodes: <T extends Written>(type: JsonRecordClass<T>) =>
    field<readonly T[]>((r, key) => r.nodes(key, (node, path) => type.fromJson(node, path)), connection),
};

/** Reads a record's fields from its JSON object at `path`, in the table's order. */
export function readFields<R>(table: JsonFieldTable<R>, object: JsonObject, path: string): RecordFields<R> {
  const reader = new JsonObjectReader(object, path);
  const fields: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries<JsonField<unknown>>(table))
    fields[name] = kind.read(reader, kind.key ?? name);
  return fields as RecordFields<R>;
}

/** Writes a record's fields as its JSON object, in the table's order. */
export function writeFields<R>(table: JsonFieldTable<R>, record: R): JsonObject {
  const object: Record<string, JsonValue> = {};
  const fields = record as Record<string, unknown>;
  for (const [name, kind] of Object.entries<JsonField<unknown>>(table))
    object[kind.key ?? name] = kind.write(fields[name]);
  return object;
}
