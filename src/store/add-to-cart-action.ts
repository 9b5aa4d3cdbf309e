import type { StoreProduct } from '@/store/store-product';
import { cartProvider } from '@/store/store-providers';
import type { ProviderScope } from '@/toolkit/provider-scope';

export interface CartNotice {
  readonly text: string;
  readonly durationMs: number;
}

/** The transient bottom notice that confirms an add. */
export const addedToCartNotice: CartNotice = { text: 'Added to cart', durationMs: 4000 };

/**
 * The add-to-cart button's action: adds the selected variant ("" selects the first one) and shows
 * the notice once the cart has a line. A failure is not caught here: the caller leaves it to the
 * guarded runner, which reports it, and no notice is shown.
 */
export async function addToCartAction(
  scope: ProviderScope,
  product: StoreProduct,
  selectedVariantId: string,
  showNotice: (notice: CartNotice) => void,
): Promise<void> {
  const cart = scope.read(cartProvider);
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  await cart.addToCart(product.id, variantId);
  if (cart.status === 'success') showNotice(addedToCartNotice);
}
