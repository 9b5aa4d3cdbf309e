import { JsonObjectReader, objectElement } from '@/store/json-reader';
import { type JsonObject, JsonReal } from '@/store/json-value';
import { StoreImage } from '@/store/store-image';
import { StorePrice } from '@/store/store-price';
import type { RecordFields } from '@/store/types';

export class StoreSelectedOption {
  readonly name: string;
  readonly value: string;

  constructor(fields: RecordFields<StoreSelectedOption>) {
    this.name = fields.name;
    this.value = fields.value;
  }

  static fromJson(json: JsonObject, path = 'StoreSelectedOption'): StoreSelectedOption {
    const r = new JsonObjectReader(json, path);
    return new StoreSelectedOption({ name: r.text('name'), value: r.text('value') });
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

/** Of the measurement the shop sends, only these two values are kept. */
export class StoreUnitPriceMeasurement {
  readonly quantityValue: number;
  readonly referenceValue: number;

  constructor(fields: RecordFields<StoreUnitPriceMeasurement>) {
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
  }

  static fromJson(json: JsonObject, path = 'StoreUnitPriceMeasurement'): StoreUnitPriceMeasurement {
    const r = new JsonObjectReader(json, path);
    return new StoreUnitPriceMeasurement({
      quantityValue: r.real('quantityValue'),
      referenceValue: r.integer('referenceValue'),
    });
  }

  toJson(): JsonObject {
    return { quantityValue: new JsonReal(this.quantityValue), referenceValue: this.referenceValue };
  }
}

export class StoreVariant {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  /** The id that the cart keys its lines by. */
  readonly id: string;
  readonly image: StoreImage | null;
  readonly priceV2: StorePrice;
  readonly compareAtPriceV2: StorePrice | null;
  /** The `id` inside `product`; null when `product` is absent or null. */
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly StoreSelectedOption[];
  readonly sku: string;
  /** The selected option values joined by " / ". */
  readonly title: string;
  readonly unitPriceMeasurement: StoreUnitPriceMeasurement;
  readonly weight: number;
  readonly weightUnit: string;

  constructor(fields: RecordFields<StoreVariant>) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
  }

  /** Reads the keys in the answer's order, not the field order, so the first misfit reported is the answer's first. */
  static fromJson(json: JsonObject, path = 'StoreVariant'): StoreVariant {
    const r = new JsonObjectReader(json, path);
    const availableForSale = r.bool('availableForSale');
    const compareAtPriceV2 = r.optionalObject('compareAtPriceV2', StorePrice.fromJson);
    const currentlyNotInStock = r.bool('currentlyNotInStock');
    const id = r.text('id');
    const image = r.optionalObject('image', StoreImage.fromJson);
    const priceV2 = r.object('priceV2', StorePrice.fromJson);
    const productId = r.optionalObject('product', (product, productPath) =>
      new JsonObjectReader(product, productPath).optionalText('id'),
    );
    const quantityAvailable = r.optionalInteger('quantityAvailable');
    const requiresShipping = r.bool('requiresShipping');
    const selectedOptions = r.list('selectedOptions', objectElement(StoreSelectedOption.fromJson));
    const sku = r.text('sku');
    const title = r.text('title');
    const unitPriceMeasurement = r.object('unitPriceMeasurement', StoreUnitPriceMeasurement.fromJson);
    const weight = r.real('weight');
    const weightUnit = r.text('weightUnit');
    return new StoreVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  }

  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      product: this.productId === null ? null : { id: this.productId },
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((o) => o.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: new JsonReal(this.weight),
      weightUnit: this.weightUnit,
    };
  }
}
