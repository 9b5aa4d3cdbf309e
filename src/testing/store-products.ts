import { print } from 'graphql';
import { StoreSettings } from '@/config/app-config';
import { parseJson } from '@/store/json-value';
import { readProductByIdQuery } from '@/store/product-queries';
import { StoreProduct } from '@/store/store-product';
import { StorefrontClient, type StorefrontClientOptions } from '@/store/storefront-client';
import { createStorefrontExecutor, loopbackFetch } from '../../e2e/servers/storefront/storefront-server';

/** For tests: a fixture product of the loopback shop, read from the answer text the shop would send. */
export async function fixtureStoreProduct(productId: string): Promise<StoreProduct> {
  const text = await createStorefrontExecutor()(print(readProductByIdQuery), { productId });
  const answer = parseJson(text) as { data: { product: Parameters<typeof StoreProduct.fromJson>[0] } };
  return StoreProduct.fromJson(answer.data.product, 'product');
}

/** For tests: store settings of the loopback shop (token "test-storefront-token"). */
export function testStoreSettings(
  changes: Partial<ConstructorParameters<typeof StoreSettings>[0]> = {},
): StoreSettings {
  return new StoreSettings({
    shopDomain: 'shop.example.test/',
    storefrontAccessToken: testStorefrontToken,
    useCache: false,
    ...changes,
  });
}

export const testStorefrontToken = 'test-storefront-token';

/** For tests: a client whose https requests cross real HTTP to the loopback shop at `origin`. */
export function testStorefrontClient(
  origin: string,
  changes: Partial<ConstructorParameters<typeof StoreSettings>[0]> = {},
  options: StorefrontClientOptions = {},
): StorefrontClient {
  return new StorefrontClient(testStoreSettings(changes), { fetch: loopbackFetch(origin), ...options });
}

/** For tests: every text a thrown value carries: message, stack, text form, and those of its causes and data. */
export function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const own = Object.getOwnPropertyNames(value).flatMap((key) =>
    textsOf((value as Record<string, unknown>)[key], seen),
  );
  return value instanceof Error ? [String(value), ...own] : own;
}
