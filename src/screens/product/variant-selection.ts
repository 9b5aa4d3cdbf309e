import type { Log } from '@/platform/types';
import type { SelectedOptionValue } from '@/store/selected-option-value';
import type { StoreProduct } from '@/store/store-product';
import type { SelectionHolder } from '@/store/store-providers';
import type { StoreVariant } from '@/store/store-variant';

/** The title of the one variant of a product without real options; it matches any selection. */
export const defaultVariantTitle = 'Default Title';

/** The chosen values in list order joined with " / ", as variant titles join them. */
export function selectionTextOf(selection: readonly SelectedOptionValue[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}

/** What the current selection names among a product's variants; made afresh on every build. */
export class VariantSelection {
  /** The last variant whose title is the selection text or "Default Title", in the product's order. */
  readonly variant: StoreVariant | undefined;

  constructor(
    readonly selectionText: string,
    readonly product: StoreProduct,
  ) {
    this.variant = product.variants
      .filter((variant) => variant.title === selectionText || variant.title === defaultVariantTitle)
      .at(-1);
  }

  get matchesVariant(): boolean {
    return this.variant !== undefined;
  }

  /** A variant whose stock the shop does not report counts as out of stock: the cart would refuse it. */
  get inStock(): boolean {
    const quantity = this.variant?.quantityAvailable;
    return quantity !== undefined && quantity !== null && quantity >= 1;
  }

  get selectedVariantId(): string {
    return this.variant?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.matchesVariant && this.inStock;
  }
}

/** The log's text of a selection: each entry's option id, value and position. */
function selectionLogText(selection: readonly SelectedOptionValue[]): string {
  const entries = selection.map(
    (entry) =>
      `{optionId: ${JSON.stringify(entry.optionId)}, value: ${JSON.stringify(entry.value)}, optionPosition: ${entry.optionPosition}}`,
  );
  return `[${entries.join(', ')}]`;
}

/**
 * A chip's tap: puts the value in place of the option's entry (at `foundAt`, -1 for none), keeps the
 * list sorted by option position, logs it to `log` (the platform's) and publishes it as a new list.
 */
export function selectOptionValue(
  holder: SelectionHolder,
  selection: readonly SelectedOptionValue[],
  foundAt: number,
  entry: SelectedOptionValue,
  log: Log,
): void {
  const next = [...selection];
  if (foundAt === -1) next.push(entry);
  else next[foundAt] = entry;
  next.sort((a, b) => a.optionPosition - b.optionPosition);
  log.print(`options: ${selectionLogText(next)}`);
  holder.emit(next);
}
