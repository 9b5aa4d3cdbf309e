import { CartQuantityError } from '@/store/cart-model';
import type { StoreProduct } from '@/store/store-product';
import { cartProvider } from '@/store/store-providers';
import type { ProviderScope } from '@/toolkit/provider-scope';

export interface CartNotice {
  readonly text: string;
  readonly durationMs: number;
}

const noticeMs = 4000;

/** The transient bottom notice that confirms an add. */
export const addedToCartNotice: CartNotice = { text: 'Added to cart', durationMs: noticeMs };

/**
 * The add-to-cart button's action: adds the selected variant ("" selects the first one) and shows
 * "Added to cart" only when the add changed a line. An add the shop's stock refuses shows its message
 * in the same notice. Any other failure is not caught here: the caller leaves it to the guarded
 * runner, which reports it, and no notice is shown.
 */
export async function addToCartAction(
  scope: ProviderScope,
  product: StoreProduct,
  selectedVariantId: string,
  showNotice: (notice: CartNotice) => void,
): Promise<void> {
  const cart = scope.read(cartProvider);
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  let changed: boolean;
  try {
    changed = await cart.addToCart(product.id, variantId);
  } catch (error) {
    const refusal = error instanceof Error ? error.cause : undefined;
    if (!(refusal instanceof CartQuantityError)) throw error;
    showNotice({ text: refusal.message, durationMs: noticeMs });
    return;
  }
  if (changed && cart.status === 'success') showNotice(addedToCartNotice);
}
