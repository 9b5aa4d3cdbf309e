import { JsonObjectReader, StoreReadError } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import type { RecordFields } from '@/store/types';

/** A bound of a price range; `amount` stays the text that the shop sent. */
export class StoreMoney {
  readonly amount: string;
  readonly currencyCode: string;

  constructor(fields: RecordFields<StoreMoney>) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  static fromJson(json: JsonObject, path = 'StoreMoney'): StoreMoney {
    const r = new JsonObjectReader(json, path);
    return new StoreMoney({ amount: r.text('amount'), currencyCode: r.text('currencyCode') });
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

const decimalNumber = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A variant's price; `amount` is the number parsed from the decimal text that the shop sends. */
export class StorePrice {
  readonly amount: number;
  readonly currencyCode: string;

  constructor(fields: RecordFields<StorePrice>) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  static fromJson(json: JsonObject, path = 'StorePrice'): StorePrice {
    const r = new JsonObjectReader(json, path);
    const text = r.text('amount');
    const amount = Number(text);
    if (!decimalNumber.test(text) || !Number.isFinite(amount)) {
      throw new StoreReadError(`${path}.amount`, `"${text}" is not a decimal number`);
    }
    return new StorePrice({ amount, currencyCode: r.text('currencyCode') });
  }

  toJson(): JsonObject {
    return { amount: String(this.amount), currencyCode: this.currencyCode };
  }
}

export class StorePriceRange {
  readonly maxVariantPrice: StoreMoney;
  readonly minVariantPrice: StoreMoney;

  constructor(fields: RecordFields<StorePriceRange>) {
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
  }

  static fromJson(json: JsonObject, path = 'StorePriceRange'): StorePriceRange {
    const r = new JsonObjectReader(json, path);
    return new StorePriceRange({
      maxVariantPrice: r.object('maxVariantPrice', StoreMoney.fromJson),
      minVariantPrice: r.object('minVariantPrice', StoreMoney.fromJson),
    });
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}
