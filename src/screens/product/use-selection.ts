import { useMemo } from 'react';
import type { SelectedOptionValue } from '@/store/selected-option-value';
import { type SelectionHolder, selectedOptionsProviderFor } from '@/store/store-providers';
import { useProviderScope } from '@/toolkit/provider-scope';
import { useHolderState } from '@/toolkit/state-holder';

/** The product's selection holder, added to `selectedOptionsByProduct` (empty) when it has none. */
export function useSelectionHolder(productId: string): SelectionHolder {
  const scope = useProviderScope();
  // Making the holder starts no work; it is done once per product, not on every render.
  return useMemo(() => scope.read(selectedOptionsProviderFor(productId)), [scope, productId]);
}

/** The product's current selection; the view rebuilds on every new list. */
export function useSelection(productId: string): readonly SelectedOptionValue[] {
  return useHolderState(useSelectionHolder(productId));
}
