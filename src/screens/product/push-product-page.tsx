import type { ReactNode } from 'react';
import type { ProductPageConfig } from '@/config/screen-config';
import { ProductSpinner } from '@/screens/product/product-spinner';
import { lazyView } from '@/toolkit/lazy-view';
import { Route } from '@/toolkit/navigator';
import type { ProviderScope } from '@/toolkit/provider-scope';
import type { ViewContext } from '@/toolkit/view-context';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

// The product page and its libraries (carousel, gallery, sanitiser) load on the first product page.
const ProductPageBody = lazyView(() => import('@/screens/product/product-page-body'), 'ProductPageBody', {
  fallback: (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProductSpinner label="Loading product" />
    </div>
  ),
});
export const productPageCode = ProductPageBody.loader;

/** Does what the first product page would otherwise do first, once its code is in. */
export function prepareProductPage(scope: ProviderScope): void {
  ProductPageBody.loader.module?.prepareProductPageBody(scope);
}

/** Pushes an unnamed page route: the screen scaffold of the configuration around the product's page body. */
export function pushProductPage(context: ViewContext, productId: string, config: ProductPageConfig): void {
  void context.navigator.push(
    new Route({
      build: (): ReactNode => (
        <ScreenScaffold config={config} body={<ProductPageBody productId={productId} pageConfig={config} />} />
      ),
    }),
  );
}
