import { failureText, GeneralError } from '@/store/store-errors';
import type { StorefrontClient } from '@/store/storefront-client';
import { StateHolder } from '@/toolkit/state-holder';

export type StateButtonCheckout = 'none' | 'success';

/** One variant in the cart. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly unitPrice: number,
    /** The stock the shop reported at the last add; 0 when it sent none. */
    readonly maxQuantity: number,
  ) {}
}

export interface CartSnapshot {
  readonly lines: readonly CartLine[];
  readonly status: StateButtonCheckout;
}

/** An add refused because the shop has too few units; its message is what the user is told. */
export class CartQuantityError extends GeneralError {
  constructor(wanted: number, available: number) {
    super(`The desired quantity ${wanted} is not available. Max is ${available}`);
    this.name = 'CartQuantityError';
  }
}

/** What the cart uses: the storefront client, which it asks again for the product at every add. */
export interface CartServices {
  /** Reached at each add, so that a missing client fails the add rather than the making of the cart. */
  readonly storefrontClient: () => Pick<StorefrontClient, 'fetchProductById'>;
}

/** The in-memory cart; listeners are told after each completed add. */
export class CartModel extends StateHolder<CartSnapshot> {
  constructor(private readonly services: CartServices) {
    super({ lines: [], status: 'none' });
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get status(): StateButtonCheckout {
    return this.state.status;
  }

  /**
   * Fetches the product again and adds one unit of the variant if the shop's stock allows it; resolves
   * true when a line was made or raised, false when no variant of the product has the id.
   * Every failure reaches the caller as a `GeneralError` carrying the failure's text form (and the
   * failure itself as its `cause`).
   */
  async addToCart(productId: string, variantId: string): Promise<boolean> {
    const foundAt = this.lines.findIndex((line) => line.variantId === variantId);
    if (foundAt >= 0) this.emit(this.state);
    try {
      const client = this.services.storefrontClient();
      const [product] = await client.fetchProductById([productId]);
      if (!product) throw new Error(`No product in the answer for ${productId}.`);
      let { lines, status } = this.state;
      let changed = false;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const price = variant.priceV2.amount;
        const available = variant.quantityAvailable ?? 0;
        // Another add may have made this variant's line while the product was fetched: keep one line.
        const at = foundAt >= 0 ? foundAt : lines.findIndex((line) => line.variantId === variantId);
        const line = lines[at];
        if (line) {
          const wanted = line.quantity + 1;
          if (wanted > available) throw new CartQuantityError(wanted, available);
          lines = lines.map((l, i) => (i === at ? new CartLine(wanted, l.variantId, l.unitPrice, available) : l));
        } else {
          if (available < 1) throw new CartQuantityError(1, available);
          lines = [...lines, new CartLine(1, variantId, price, available)];
        }
        changed = true;
        if (status === 'none' && lines.length > 0) status = 'success';
      }
      this.emit({ lines, status });
      return changed;
    } catch (error) {
      throw new GeneralError(failureText(error), { cause: error });
    }
  }
}
