import type { StoreProduct } from '@/store/store-product';

/** The short symbol the locale's currency formatting holds for a code, else the code; undefined for a code it refuses. */
function localeSymbolOf(currencyCode: string, locale: string | undefined): string | undefined {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    // "¤" is the locale data's stand-in for a currency that has no sign of its own.
    return symbol === undefined || symbol === '¤' ? currencyCode : symbol;
  } catch {
    return undefined;
  }
}

/** The currency symbol of a code in the locale; the code itself when it has none or is refused. */
export function currencySymbolOf(currencyCode: string, locale?: string): string {
  return localeSymbolOf(currencyCode, locale) ?? currencyCode;
}

/**
 * The currency symbol in front of a product's prices, from its first variant's currency code, in
 * the current locale; a code with no symbol gives the code itself, a refused one the code and a blank.
 */
export function productCurrencySymbol(product: StoreProduct, locale?: string): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return localeSymbolOf(code, locale) ?? `${code} `;
}
