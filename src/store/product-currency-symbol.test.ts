/*
 * Checks the two symbol lookups against real Intl locale data, one starting from a product and one
 * from a bare code. They differ only for a code that Intl refuses: the product lookup appends a
 * blank to it, the other does not.
 */
import { currencySymbolOf, productCurrencySymbol } from '@/store/product-currency-symbol';
import { StoreProduct } from '@/store/store-product';
import { fixtureStoreProduct } from '@/testing/store-products';
import { toteId } from '../../e2e/servers/storefront/fixtures';

async function pricedIn(currencyCode: string): Promise<StoreProduct> {
  const json = (await fixtureStoreProduct(toteId)).toJson();
  const edges = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges;
  const node = edges[0]?.node ?? {};
  // The price is replaced as a whole, and this becomes the only variant, because the symbol is
  // taken from the first one.
  const variant = { ...node, priceV2: { amount: '24.0', currencyCode } };
  return StoreProduct.fromJson({ ...json, variants: { edges: [{ node: variant as never }] } });
}

describe('productCurrencySymbol', () => {
  // ABC and XXX are well formed, so Intl accepts them and the bare code results; "US" and "" are
  // not three letters, so Intl throws and the blank is added.
  it.each([
    ['USD', 'en-US', '$'],
    ['EUR', 'de-DE', '€'],
    ['GBP', 'en-GB', '£'],
    ['JPY', 'en-US', '¥'],
    ['CAD', 'en-US', '$'],
    ['ABC', 'en-US', 'ABC'],
    ['XXX', 'en-US', 'XXX'],
    ['US', 'en-US', 'US '],
    ['', 'en-US', ' '],
  ])('gives %s in %s the symbol %j', async (code, locale, symbol) => {
    expect(productCurrencySymbol(await pricedIn(code), locale)).toBe(symbol);
  });

  it('uses the current locale by default', async () => {
    const product = await pricedIn('EUR');
    // Comparing with the resolved locale, not a fixed symbol, lets this pass whatever locale the
    // machine runs in.
    expect(productCurrencySymbol(product)).toBe(
      productCurrencySymbol(product, Intl.NumberFormat().resolvedOptions().locale),
    );
  });
});

describe('currencySymbolOf', () => {
  it.each([
    ['USD', 'en-US', '$'],
    ['EUR', 'en-US', '€'],
    // No symbol in the table: the code itself, with no blank (unlike productCurrencySymbol's failure case).
    ['XXX', 'en-US', 'XXX'],
    // The formatting cannot be set up for a malformed code: the code itself.
    ['not a code', 'en-US', 'not a code'],
  ])('%s in %s is "%s"', (code, locale, symbol) => {
    expect(currencySymbolOf(code, locale)).toBe(symbol);
  });
});
