/*
 * Maps a product variant and its nested option and unit-price parts between JSON objects and typed
 * records. Each class pairs with a field table declared below it: `fromJson` reads through the
 * table and hands the result to the constructor, and `toJson` writes through the same table, so
 * both directions share one list of keys and types. A path is passed along with each read so that
 * a failure can name its place. The variant's table takes the two smaller classes as values, so
 * they must be declared above it.
 */
import { type JsonField, type JsonFieldTable, jsonField, readFields, writeFields } from '@/store/json-fields';
import { JsonObjectReader } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import { StoreImage } from '@/store/store-image';
import { StorePrice } from '@/store/store-price';
import { type RecordFields, setRecordFields } from '@/toolkit/record-fields';

export class StoreSelectedOption {
  declare readonly name: string;
  declare readonly value: string;

  constructor(fields: RecordFields<StoreSelectedOption>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreSelectedOption'): StoreSelectedOption {
    return new StoreSelectedOption(readFields(selectedOptionFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(selectedOptionFields, this);
  }
}

/**
 * The methods above look this table up only when called, so it can stand after the class, provided
 * no option is read or written before this module has finished loading.
 */
const selectedOptionFields: JsonFieldTable<StoreSelectedOption> = { name: jsonField.text, value: jsonField.text };

/** Of the measurement the shop sends, only these two values are kept. */
export class StoreUnitPriceMeasurement {
  declare readonly quantityValue: number;
  declare readonly referenceValue: number;

  constructor(fields: RecordFields<StoreUnitPriceMeasurement>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreUnitPriceMeasurement'): StoreUnitPriceMeasurement {
    return new StoreUnitPriceMeasurement(readFields(unitPriceMeasurementFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(unitPriceMeasurementFields, this);
  }
}

/**
 * How a number is written matters: a real has to arrive as 0.0, not 0, and an integer as 1200, not
 * 1200.0, or the read fails.
 */
const unitPriceMeasurementFields: JsonFieldTable<StoreUnitPriceMeasurement> = {
  quantityValue: jsonField.real,
  referenceValue: jsonField.integer,
};

export class StoreVariant {
  declare readonly availableForSale: boolean;
  declare readonly currentlyNotInStock: boolean;
  /** The id that the cart keys its lines by. */
  declare readonly id: string;
  declare readonly image: StoreImage | null;
  declare readonly priceV2: StorePrice;
  declare readonly compareAtPriceV2: StorePrice | null;
  /** The `id` inside `product`; null when `product` is absent or null. */
  declare readonly productId: string | null;
  /**
   * Null and 0 are distinct values, so test for null rather than for falsiness.
   */
  declare readonly quantityAvailable: number | null;
  declare readonly requiresShipping: boolean;
  declare readonly selectedOptions: readonly StoreSelectedOption[];
  declare readonly sku: string;
  /** The selected option values joined by " / ". */
  declare readonly title: string;
  declare readonly unitPriceMeasurement: StoreUnitPriceMeasurement;
  declare readonly weight: number;
  declare readonly weightUnit: string;

  constructor(fields: RecordFields<StoreVariant>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreVariant'): StoreVariant {
    return new StoreVariant(readFields(variantFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(variantFields, this);
  }
}

/** The product's id, read from the `product` object and written back as one. */
const productIdField: JsonField<string | null> = {
  key: 'product',
  // Only `id` is taken from the nested object, so its other keys do not survive a round trip: `{
  // id: 'a', title: 'T' }` reads as 'a' and is written as `{ id: 'a' }`. The nested reader gets
  // `productPath`, so a misfit is reported below `product`.
  read: (r, key) =>
    r.optionalObject(key, (product, productPath) => new JsonObjectReader(product, productPath).optionalText('id')),
  write: (id) => (id === null ? null : { id }),
};

// In the answer's order, not the field order, so the first misfit reported is the answer's first.
const variantFields: JsonFieldTable<StoreVariant> = {
  availableForSale: jsonField.bool,
  compareAtPriceV2: jsonField.optionalObject(StorePrice),
  currentlyNotInStock: jsonField.bool,
  id: jsonField.text,
  image: jsonField.optionalObject(StoreImage),
  priceV2: jsonField.object(StorePrice),
  productId: productIdField,
  quantityAvailable: jsonField.optionalInteger,
  requiresShipping: jsonField.bool,
  selectedOptions: jsonField.objectList(StoreSelectedOption),
  sku: jsonField.text,
  title: jsonField.text,
  unitPriceMeasurement: jsonField.object(StoreUnitPriceMeasurement),
  weight: jsonField.real,
  weightUnit: jsonField.text,
};
