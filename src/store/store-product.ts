import { JsonObjectReader, objectElement, textElement } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import { StoreImage, StoreMedia } from '@/store/store-image';
import { StorePriceRange } from '@/store/store-price';
import { StoreVariant } from '@/store/store-variant';
import type { RecordFields } from '@/store/types';

export class StoreProductOption {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];

  constructor(fields: RecordFields<StoreProductOption>) {
    this.id = fields.id;
    this.name = fields.name;
    this.values = fields.values;
  }

  static fromJson(json: JsonObject, path = 'StoreProductOption'): StoreProductOption {
    const r = new JsonObjectReader(json, path);
    return new StoreProductOption({ id: r.text('id'), name: r.text('name'), values: r.list('values', textElement) });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** A collection, read from its connection edge through the edge's `node`. */
export class StoreCollection {
  readonly id: string;
  readonly title: string;

  constructor(fields: RecordFields<StoreCollection>) {
    this.id = fields.id;
    this.title = fields.title;
  }

  /** Given the edge object; reads its `node`. */
  static fromJson(edge: JsonObject, path = 'StoreCollection'): StoreCollection {
    return new JsonObjectReader(edge, path).object('node', (json, nodePath) => {
      const r = new JsonObjectReader(json, nodePath);
      return new StoreCollection({ id: r.text('id'), title: r.text('title') });
    });
  }

  /** The node object; the product's writer puts it under an edge's `node`. */
  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

function connection(nodes: readonly JsonObject[]): JsonObject {
  return { edges: nodes.map((node) => ({ node })) };
}

/** A product of the shop as the Storefront API describes it. */
export class StoreProduct {
  readonly availableForSale: boolean;
  readonly collections: readonly StoreCollection[];
  readonly compareAtPriceRange: StorePriceRange;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly StoreImage[];
  readonly media: readonly StoreMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly StoreProductOption[];
  readonly priceRange: StorePriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly StoreVariant[];
  readonly vendor: string;

  constructor(fields: RecordFields<StoreProduct>) {
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
  }

  static fromJson(json: JsonObject, path = 'StoreProduct'): StoreProduct {
    const r = new JsonObjectReader(json, path);
    return new StoreProduct({
      availableForSale: r.bool('availableForSale'),
      collections: r.edges('collections', StoreCollection.fromJson),
      compareAtPriceRange: r.object('compareAtPriceRange', StorePriceRange.fromJson),
      createdAt: r.text('createdAt'),
      description: r.text('description'),
      descriptionHtml: r.text('descriptionHtml'),
      handle: r.text('handle'),
      id: r.text('id'),
      title: r.text('title'),
      images: r.nodes('images', StoreImage.fromJson),
      media: r.edges('media', StoreMedia.fromJson),
      onlineStoreUrl: r.optionalText('onlineStoreUrl'),
      options: r.list('options', objectElement(StoreProductOption.fromJson)),
      priceRange: r.object('priceRange', StorePriceRange.fromJson),
      productType: r.text('productType'),
      publishedAt: r.text('publishedAt'),
      requiresSellingPlan: r.bool('requiresSellingPlan'),
      variants: r.nodes('variants', StoreVariant.fromJson),
      vendor: r.text('vendor'),
    });
  }

  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      collections: connection(this.collections.map((c) => c.toJson())),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: connection(this.images.map((i) => i.toJson())),
      media: connection(this.media.map((m) => m.toJson())),
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((o) => o.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: connection(this.variants.map((v) => v.toJson())),
      vendor: this.vendor,
    };
  }
}
