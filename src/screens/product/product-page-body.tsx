/*
 * Loads a product by its id and lays out its page: a spinner while loading, an error box with a
 * retry, or the sections from images down to the product strip. The provider gives a holder, the
 * state component watches it, and each change of its state picks one of the three views. The
 * sections get the loaded product but no selection; those that need it look it up by the product's
 * id. A separate function does slow setup work ahead of the first page.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ProductPageConfig } from '@/config/screen-config';
import { AddToCartBar } from '@/screens/product/add-to-cart-bar';
import { ProductDescription } from '@/screens/product/product-description';
import { ProductImagesSection } from '@/screens/product/product-images-section';
import { ProductLoadErrorPage } from '@/screens/product/product-load-error-page';
import { productLoadErrorTitle } from '@/screens/product/product-load-error-title';
import { ProductAvailabilityLabel, ProductOptionSelectors } from '@/screens/product/product-options';
import { ProductPriceLine } from '@/screens/product/product-price-line';
import { ProductReviewsSection } from '@/screens/product/product-reviews-section';
import { ProductSpinner } from '@/screens/product/product-spinner';
import { ProductStrip } from '@/screens/product/product-strip';
import { ProductTitleHeader } from '@/screens/product/product-title-header';
import { useSelectionHolder } from '@/screens/product/use-selection';
import type { AsyncValueHolder } from '@/store/async-value';
import { currencySymbolOf } from '@/store/product-currency-symbol';
import type { StoreProduct } from '@/store/store-product';
import { productByIdProvider } from '@/store/store-providers';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import type { ProviderScope } from '@/toolkit/provider-scope';
import { useHolderState } from '@/toolkit/state-holder';
import { useProviderValue } from '@/toolkit/use-provider-value';

/**
 * Centres the scroll box inside it. That box is at most as high as the page, so a spinner or error
 * box sits in the middle, while long content fills the height and scrolls.
 */
const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};

/** The body of a product page: loading, the error box, or the product's sections. */
/**
 * The first product page's slow first steps, done ahead of it: the GraphQL client is built, and the
 * locale's currency data, which the first price asks for, is read in.
 */
export function prepareProductPageBody(scope: ProviderScope): void {
  // The returned symbol is dropped; the call is made for the loading it causes.
  currencySymbolOf('USD');
  scope.read(storefrontClientProvider).prepare();
}

export function ProductPageBody({ productId, pageConfig }: { productId: string; pageConfig: ProductPageConfig }) {
  // There may be no holder yet, and the spinner stands in for it. Watching the holder is left to a
  // child component, since a hook cannot be called only when the holder exists.
  const holder = useProviderValue(productByIdProvider(productId));
  return (
    <div style={centred} data-testid="product-page-body">
      <div style={{ width: '100%', maxHeight: '100%', overflowY: 'auto' }} data-testid="product-scroll">
        {holder ? <ProductPageState holder={holder} pageConfig={pageConfig} /> : <Indicator />}
      </div>
    </div>
  );
}

function Indicator(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ProductSpinner label="Loading product" />
    </div>
  );
}

/**
 * Needs a holder that is already there. Retrying refreshes that same holder, so the outcome
 * arrives through the state watched here and no page is pushed or rebuilt by hand.
 */
function ProductPageState({
  holder,
  pageConfig,
}: {
  holder: AsyncValueHolder<StoreProduct>;
  pageConfig: ProductPageConfig;
}): ReactNode {
  const state = useHolderState(holder);
  if (state.kind === 'loading') return <Indicator />;
  if (state.kind === 'error') {
    // `void` drops the promise, as the button's handler expects no result.
    return <ProductLoadErrorPage title={productLoadErrorTitle(state.error)} onRetry={() => void holder.refresh()} />;
  }
  // With loading and error handled above, the state's type is narrowed and `value` can be read.
  return <ProductSections product={state.value} pageConfig={pageConfig} />;
}

/**
 * `flex: 'none'` keeps a gap at its full height in the flex column.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/**
 * The fixed order of the page. The gaps between sections are set here, so a section that renders
 * nothing, such as the options of a product without real ones, still leaves the gaps around it.
 */
function ProductSections({ product, pageConfig }: { product: StoreProduct; pageConfig: ProductPageConfig }) {
  // The selection holder is there before any section watches it; an earlier one stays in force.
  useSelectionHolder(product.id);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left' }}>
      <ProductImagesSection product={product} />
      {gap(24)}
      <ProductTitleHeader product={product} />
      <div style={{ padding: '8px 32px 0 32px' }}>
        <ProductAvailabilityLabel product={product} />
      </div>
      {gap(16)}
      <ProductOptionSelectors product={product} />
      {gap(32)}
      <ProductPriceLine product={product} />
      {gap(24)}
      <AddToCartBar product={product} />
      {gap(24)}
      <ProductDescription descriptionHtml={product.descriptionHtml} />
      {gap(24)}
      <ProductReviewsSection productId={product.id} />
      {gap(24)}
      <ProductStrip product={product} pageConfig={pageConfig} />
      {gap(24)}
    </div>
  );
}
