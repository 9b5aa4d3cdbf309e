import { type JsonField, type JsonFieldTable, jsonField, readFields, writeFields } from '@/store/json-fields';
import { StoreReadError } from '@/store/json-reader';
import type { JsonObject } from '@/store/json-value';
import { type RecordFields, setRecordFields } from '@/toolkit/record-fields';

/** A bound of a price range; `amount` stays the text that the shop sent. */
export class StoreMoney {
  declare readonly amount: string;
  declare readonly currencyCode: string;

  constructor(fields: RecordFields<StoreMoney>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StoreMoney'): StoreMoney {
    return new StoreMoney(readFields(moneyFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(moneyFields, this);
  }
}

const moneyFields: JsonFieldTable<StoreMoney> = { amount: jsonField.text, currencyCode: jsonField.text };

const decimalNumber = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A number that the shop sends as its decimal text, and that is written back as that text. */
const decimalText: JsonField<number> = {
  read(r, key) {
    const text = r.text(key);
    const amount = Number(text);
    if (!decimalNumber.test(text) || !Number.isFinite(amount)) {
      throw new StoreReadError(`${r.path}.${key}`, `"${text}" is not a decimal number`);
    }
    return amount;
  },
  write: (amount) => String(amount),
};

/** A variant's price; `amount` is the number parsed from the decimal text that the shop sends. */
export class StorePrice {
  declare readonly amount: number;
  declare readonly currencyCode: string;

  constructor(fields: RecordFields<StorePrice>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StorePrice'): StorePrice {
    return new StorePrice(readFields(priceFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(priceFields, this);
  }
}

const priceFields: JsonFieldTable<StorePrice> = { amount: decimalText, currencyCode: jsonField.text };

export class StorePriceRange {
  declare readonly maxVariantPrice: StoreMoney;
  declare readonly minVariantPrice: StoreMoney;

  constructor(fields: RecordFields<StorePriceRange>) {
    setRecordFields(this, fields);
  }

  static fromJson(json: JsonObject, path = 'StorePriceRange'): StorePriceRange {
    return new StorePriceRange(readFields(priceRangeFields, json, path));
  }

  toJson(): JsonObject {
    return writeFields(priceRangeFields, this);
  }
}

const priceRangeFields: JsonFieldTable<StorePriceRange> = {
  maxVariantPrice: jsonField.object(StoreMoney),
  minVariantPrice: jsonField.object(StoreMoney),
};
