import { createContext, useContext } from 'react';
import type { ProductPageConfig } from '@/config/screen-config';
import type { ViewContext } from '@/toolkit/view-context';

/** Pushes the page of a product under a product page configuration. */
export type ProductPageOpener = (context: ViewContext, productId: string, config: ProductPageConfig) => void;

/**
 * How a view opens a product page: the product page is a screen, which views may not import, so the
 * app hands its opener down through this context.
 */
export const ProductPageOpenerContext = createContext<ProductPageOpener | null>(null);

/** The opener above the calling view; without one, opening a product page fails with a clear error. */
export function useProductPageOpener(): ProductPageOpener {
  return useContext(ProductPageOpenerContext) ?? missingOpener;
}

function missingOpener(): never {
  throw new Error('No product page opener above this view: the app root provides it.');
}
