import type { StoreProduct } from '@/store/store-product';

/**
 * The currency symbol in front of a product's prices, from its first variant's currency code, in
 * the current locale; a code with no symbol gives the code itself.
 */
export function productCurrencySymbol(product: StoreProduct, locale?: string): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    // "¤" is the locale data's stand-in for a currency that has no sign of its own.
    return symbol === undefined || symbol === '¤' ? code : symbol;
  } catch {
    return `${code} `;
  }
}
