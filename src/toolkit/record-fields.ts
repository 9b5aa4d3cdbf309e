/**
 * The data fields of a record class (its properties that are not methods), less those named in
 * `Omitted` (constants and fields the record sets itself): what its constructor takes by name.
 */
export type RecordFields<T, Omitted extends keyof T = never> = {
  readonly [K in keyof T as K extends Omitted ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type OptionalKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? K : never }[keyof T];

/**
 * What a record's defaults factory gives: any of its fields, and each optional one (undefined when it
 * has no other default), so that every field of a record is its own property, given or not.
 */
export type RecordDefaults<T> = Partial<RecordFields<T>> & {
  readonly [K in OptionalKeys<RecordFields<T>>]-?: RecordFields<T>[K];
};

/** Fields as a constructor takes them when it fills defaults: those that the `Defaults` factory gives may be left out. */
export type WithDefaults<Fields, Defaults extends () => object> = Omit<Fields, keyof ReturnType<Defaults>> &
  Partial<Pick<Fields, keyof ReturnType<Defaults> & keyof Fields>>;

/**
 * Sets the fields of a record being built: first its defaults, then each field that `fields` gives
 * (an undefined one keeps its default, as `??` did). A record with optional fields passes defaults that
 * satisfy `RecordDefaults`. Records declare their fields with `declare readonly`, so that no class
 * field initialiser overwrites what a base constructor set.
 */
export function setRecordFields(record: object, fields: object, defaults?: object): void {
  Object.assign(record, defaults);
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (record as Record<string, unknown>)[name] = value;
  }
}
