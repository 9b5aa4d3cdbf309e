import { JsonObjectReader } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import type { RecordFields } from '@/store/types';

/** A product image or a variant's image. */
export class StoreImage {
  readonly altText: string | null;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;

  constructor(fields: RecordFields<StoreImage>) {
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
  }

  static fromJson(json: JsonObject, path = 'StoreImage'): StoreImage {
    const r = new JsonObjectReader(json, path);
    return new StoreImage({
      altText: r.optionalText('altText'),
      url: r.text('url'),
      height: r.integer('height'),
      id: r.text('id'),
      width: r.integer('width'),
    });
  }

  toJson(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

/** The preview of a media item; it keeps no address. */
export class StorePreviewImage {
  readonly altText: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;

  constructor(fields: RecordFields<StorePreviewImage>) {
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
  }

  static fromJson(json: JsonObject, path = 'StorePreviewImage'): StorePreviewImage {
    const r = new JsonObjectReader(json, path);
    return new StorePreviewImage({
      altText: r.text('altText'),
      id: r.text('id'),
      width: r.integer('width'),
      height: r.integer('height'),
    });
  }

  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

/** A media item, read from its connection edge through the edge's `node`. */
export class StoreMedia {
  readonly alt: string;
  readonly mediaContentType: string;
  readonly previewImage: StorePreviewImage;

  constructor(fields: RecordFields<StoreMedia>) {
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
  }

  /** Given the edge object; reads its `node`. */
  static fromJson(edge: JsonObject, path = 'StoreMedia'): StoreMedia {
    return new JsonObjectReader(edge, path).object('node', (json, nodePath) => {
      const r = new JsonObjectReader(json, nodePath);
      return new StoreMedia({
        alt: r.text('alt'),
        mediaContentType: r.text('mediaContentType'),
        previewImage: r.object('previewImage', StorePreviewImage.fromJson),
      });
    });
  }

  /** The node object; the product's writer puts it under an edge's `node`. */
  toJson(): JsonObject {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage.toJson() };
  }
}
