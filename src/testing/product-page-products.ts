import { StorePrice } from '@/store/store-price';
import { StoreProduct } from '@/store/store-product';
import { StoreVariant } from '@/store/store-variant';
import { fixtureStoreProduct } from '@/testing/store-products';
import { flaskId } from '../../e2e/servers/storefront/fixtures';

/** For tests: a variant of the fixture flask with some fields changed. */
export async function flaskVariant(changes: Partial<ConstructorParameters<typeof StoreVariant>[0]>) {
  const flask = await fixtureStoreProduct(flaskId);
  return new StoreVariant({ ...(flask.variants[0] as StoreVariant), ...changes });
}

export const usd = (amount: number) => new StorePrice({ amount, currencyCode: 'USD' });

/** For tests: the fixture flask with some fields changed. */
export async function flaskWith(changes: Partial<ConstructorParameters<typeof StoreProduct>[0]>) {
  return new StoreProduct({ ...(await fixtureStoreProduct(flaskId)), ...changes });
}
