import { VariantSelection } from '@/screens/product/variant-selection';
import type { StoreProduct } from '@/store/store-product';
import type { StoreVariant } from '@/store/store-variant';

/**
 * A number in its shortest form that reads back to the same value, written out in full (never in
 * exponent form) and always with a decimal point: 20 is "20.0", 19.9 stays "19.9", 1e-7 is "0.0000001".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  // toExponential() without a digit count gives the shortest digits that read back to the value.
  const [mantissa = '0', exponentText = '0'] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const exponent = Number(exponentText);
  let whole: string;
  let fraction: string;
  if (exponent < 0) {
    whole = '0';
    fraction = '0'.repeat(-exponent - 1) + digits;
  } else if (exponent + 1 >= digits.length) {
    whole = digits + '0'.repeat(exponent + 1 - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, exponent + 1);
    fraction = digits.slice(exponent + 1);
  }
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** The currency symbol immediately followed by the amount. */
export function amountText(symbol: string, amount: number): string {
  return `${symbol}${decimalText(amount)}`;
}

/** A price and the compare-at price shown struck through before it, when that one is higher. */
export interface PricePair {
  readonly price: number;
  /** Absent when the variant has none or it is not above the price. */
  readonly struck?: number;
}

function pairOf(variant: StoreVariant): PricePair {
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  return compareAt !== undefined && compareAt > price ? { price, struck: compareAt } : { price };
}

/**
 * The page's price pair: the last variant that the selection text names (or "Default Title"),
 * else the first variant. A product without variants has no price: undefined.
 */
export function priceLinePair(product: StoreProduct, selectionText: string): PricePair | undefined {
  const chosen = new VariantSelection(selectionText, product).variant ?? product.variants[0];
  return chosen && pairOf(chosen);
}

/** A card's price pair, from the variant it is given. */
export function cardPricePair(variant: StoreVariant): PricePair {
  return pairOf(variant);
}
