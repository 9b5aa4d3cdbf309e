/*
 * Turns the image and media parts of a shop answer into typed records and back into JSON. Each
 * record has one field table that serves both directions: `readFields` takes the values out of the
 * JSON for the constructor, and `writeFields` builds the JSON from the same table. The path
 * argument travels down with each nested read, so a misfit is reported at its full place in the
 * product.
 */
import { type JsonFieldTable, jsonField, readFields, writeFields } from '@/store/json-fields';
import { JsonObjectReader } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import { type RecordFields, setRecordFields } from '@/toolkit/record-fields';

/** A product image or a variant's image. */
export class StoreImage {
  /**
   * `declare` makes this a type only: the class body creates no property, so the value has to come
   * from `setRecordFields` in the constructor.
   */
  declare readonly altText: string | null;
  declare readonly url: string;
  declare readonly height: number;
  declare readonly id: string;
  declare readonly width: number;

  constructor(fields: RecordFields<StoreImage>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreImage'): StoreImage {
    return new StoreImage(readFields(imageFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(imageFields, this);
  }
}

const imageFields: JsonFieldTable<StoreImage> = {
  altText: jsonField.optionalText,
  url: jsonField.text,
  height: jsonField.integer,
  id: jsonField.text,
  width: jsonField.integer,
};

/** The preview of a media item; it keeps no address. */
export class StorePreviewImage {
  declare readonly altText: string;
  declare readonly id: string;
  declare readonly width: number;
  declare readonly height: number;

  constructor(fields: RecordFields<StorePreviewImage>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StorePreviewImage'): StorePreviewImage {
    return new StorePreviewImage(readFields(previewImageFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(previewImageFields, this);
  }
}

const previewImageFields: JsonFieldTable<StorePreviewImage> = {
  altText: jsonField.text,
  id: jsonField.text,
  width: jsonField.integer,
  height: jsonField.integer,
};

/** A media item, read from its connection edge through the edge's `node`. */
export class StoreMedia {
  declare readonly alt: string;
  declare readonly mediaContentType: string;
  declare readonly previewImage: StorePreviewImage;

  constructor(fields: RecordFields<StoreMedia>) {
    setRecordFields(this, fields);
  }

  /** Given the edge object; reads its `node`. */
  static fromJson(edge: JsonObject, path = 'StoreMedia'): StoreMedia {
    // `nodePath` carries the place on, so a null `alt` in a product's first item fails as
    // `StoreProduct.media.edges[0].node.alt`.
    return new JsonObjectReader(edge, path).object(
      'node',
      (json, nodePath) => new StoreMedia(readFields(mediaFields, json, nodePath)),
    );
  }

  /** The node object; the product's writer puts it under an edge's `node`. */
  toJson(): JsonObject {
    // There is no edge around the result, so `fromJson` cannot read it back directly.
    return writeFields(mediaFields, this);
  }
}

/**
 * `StorePreviewImage` is used as soon as this table is built, so its class has to stand above it.
 */
const mediaFields: JsonFieldTable<StoreMedia> = {
  alt: jsonField.text,
  mediaContentType: jsonField.text,
  previewImage: jsonField.object(StorePreviewImage),
};
