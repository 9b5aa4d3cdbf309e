/*
 * Holds a product with its options, collections, media, price ranges and variants as typed
 * records, read from and written to the shop's JSON. One call to the product's `fromJson` walks
 * its field table, and the table hands each nested value to the record class that reads it, with
 * the path extended on the way. `toJson` walks the same table in the other direction, so a field
 * added to a record needs an entry in its table for both.
 */
import { type JsonFieldTable, jsonField, readFields, writeFields } from '@/store/json-fields';
import { JsonObjectReader } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import { StoreImage, StoreMedia } from '@/store/store-image';
import { StorePriceRange } from '@/store/store-price';
import { StoreVariant } from '@/store/store-variant';
import { type RecordFields, setRecordFields } from '@/toolkit/record-fields';

export class StoreProductOption {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly values: readonly string[];

  constructor(fields: RecordFields<StoreProductOption>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreProductOption'): StoreProductOption {
    return new StoreProductOption(readFields(productOptionFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(productOptionFields, this);
  }
}

/**
 * The table may stand below its class because the methods look it up only when they are called,
 * after the module has loaded.
 */
const productOptionFields: JsonFieldTable<StoreProductOption> = {
  id: jsonField.text,
  name: jsonField.text,
  values: jsonField.textList,
};

/** A collection, read from its connection edge through the edge's `node`. */
export class StoreCollection {
  declare readonly id: string;
  declare readonly title: string;

  constructor(fields: RecordFields<StoreCollection>) {
    setRecordFields(this, fields);
  }

  /** Given the edge object; reads its `node`. */
  static fromJson(edge: JsonObject, path = 'StoreCollection'): StoreCollection {
    // The edge's other keys, such as `cursor`, are not looked at here, so they are gone when the
    // collection is written again.
    return new JsonObjectReader(edge, path).object(
      'node',
      (json, nodePath) => new StoreCollection(readFields(collectionFields, json, nodePath)),
    );
  }

  /** The node object; the product's writer puts it under an edge's `node`. */
  toJson(): JsonObject {
    return writeFields(collectionFields, this);
  }
}

const collectionFields: JsonFieldTable<StoreCollection> = { id: jsonField.text, title: jsonField.text };

/** A product of the shop as the Storefront API describes it. */
export class StoreProduct {
  declare readonly availableForSale: boolean;
  declare readonly collections: readonly StoreCollection[];
  /**
   * The bounds keep their amounts as text, unlike a variant's price, so "30.0" is written back as
   * "30.0".
   */
  declare readonly compareAtPriceRange: StorePriceRange;
  /**
   * Stays the text that was sent; no date is parsed.
   */
  declare readonly createdAt: string;
  declare readonly description: string;
  declare readonly descriptionHtml: string;
  declare readonly handle: string;
  declare readonly id: string;
  declare readonly title: string;
  declare readonly images: readonly StoreImage[];
  declare readonly media: readonly StoreMedia[];
  /**
   * Null both when the shop sends null and when the key is absent.
   */
  declare readonly onlineStoreUrl: string | null;
  declare readonly options: readonly StoreProductOption[];
  declare readonly priceRange: StorePriceRange;
  declare readonly productType: string;
  declare readonly publishedAt: string;
  declare readonly requiresSellingPlan: boolean;
  declare readonly variants: readonly StoreVariant[];
  declare readonly vendor: string;

  constructor(fields: RecordFields<StoreProduct>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreProduct'): StoreProduct {
    return new StoreProduct(readFields(productFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(productFields, this);
  }
}

/**
 * The order of the entries is the key order of the written JSON. `edges` and `nodes` both stand
 * for a connection of the form {"edges": [{"node": ...}]}, but `edges` gives the record class the
 * whole edge and `nodes` gives it the node alone. The choice has to match what the class's
 * `fromJson` expects: `StoreMedia` opens the edge itself, while `StoreImage` reads its fields
 * directly. `options` is a plain list without edges.
 */
const productFields: JsonFieldTable<StoreProduct> = {
  availableForSale: jsonField.bool,
  collections: jsonField.edges(StoreCollection),
  compareAtPriceRange: jsonField.object(StorePriceRange),
  createdAt: jsonField.text,
  description: jsonField.text,
  descriptionHtml: jsonField.text,
  handle: jsonField.text,
  id: jsonField.text,
  title: jsonField.text,
  images: jsonField.nodes(StoreImage),
  media: jsonField.edges(StoreMedia),
  onlineStoreUrl: jsonField.optionalText,
  options: jsonField.objectList(StoreProductOption),
  priceRange: jsonField.object(StorePriceRange),
  productType: jsonField.text,
  publishedAt: jsonField.text,
  requiresSellingPlan: jsonField.bool,
  variants: jsonField.nodes(StoreVariant),
  vendor: jsonField.text,
};
