import { AsyncValueHolder } from '@/store/async-value';
import { CartModel } from '@/store/cart-model';
import { ProductReviewsLoader } from '@/store/product-reviews-loader';
import type { SelectedOptionValue } from '@/store/selected-option-value';
import type { StoreProduct } from '@/store/store-product';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import { type Provider, provider, providerFamily } from '@/toolkit/provider-scope';
import { StateHolder } from '@/toolkit/state-holder';

/** The name of the configured reviews source, "Unknown" when there is none. */
export const reviewsSourceProvider: Provider<string> = provider(
  'reviewsSource',
  (scope) => scope.read(storefrontClientProvider).reviewsSourceName,
);

/**
 * One product per id, shared by every page that shows it; `refresh()` loads it again. The client is
 * read inside the create step, so a missing client becomes the error state rather than a thrown render.
 */
export const productByIdProvider: (productId: string) => Provider<AsyncValueHolder<StoreProduct>> = providerFamily(
  'productById',
  (scope, productId: string) =>
    new AsyncValueHolder(async () => {
      const [product] = await scope.read(storefrontClientProvider).fetchProductById([productId]);
      if (!product) throw new Error(`No product in the answer for ${productId}.`);
      return product;
    }),
);

export const productRecommendationsProvider: (productId: string) => Provider<AsyncValueHolder<StoreProduct[]>> =
  providerFamily(
    'productRecommendations',
    (scope, productId: string) =>
      new AsyncValueHolder(() => scope.read(storefrontClientProvider).fetchProductRecommendations(productId)),
  );

/** The app's one cart, empty at first. */
export const cartProvider: Provider<CartModel> = provider(
  'cart',
  (scope) => new CartModel({ storefrontClient: () => scope.read(storefrontClientProvider) }),
);

/** A product's reviews loader; its first load starts at creation and is not awaited. */
export const productReviewsProvider: (productId: string) => Provider<ProductReviewsLoader> = providerFamily(
  'productReviews',
  (scope, productId: string) => {
    const loader = new ProductReviewsLoader(productId, {
      storefrontClient: () => scope.read(storefrontClientProvider),
    });
    // The loader's `fail` state shows this failure; nobody awaits the first load.
    loader.loadReviews().catch(() => {});
    return loader;
  },
);

export type SelectionHolder = StateHolder<readonly SelectedOptionValue[]>;

/** Product id to the provider of its option selection; entries are added by the product page and never removed. */
export const selectedOptionsByProduct = new Map<string, Provider<SelectionHolder> | null>();

/** The product's selection provider, added (first value: an empty list) when the map has none or a null entry. */
export function selectedOptionsProviderFor(productId: string): Provider<SelectionHolder> {
  let found = selectedOptionsByProduct.get(productId);
  if (!found) {
    found = provider(`selectedOptions(${productId})`, () => new StateHolder<readonly SelectedOptionValue[]>([]));
    selectedOptionsByProduct.set(productId, found);
  }
  return found;
}
