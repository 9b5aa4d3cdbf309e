// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '@/config/app-config';
import { ProductPageConfig } from '@/config/screen-config';
import { createFakePlatform } from '@/platform/fake';
import { AddToCartBar } from '@/screens/product/add-to-cart-bar';
import { ProductPageBody } from '@/screens/product/product-page-body';
import { ProductPriceLine } from '@/screens/product/product-price-line';
import { ProductReviewsSection } from '@/screens/product/product-reviews-section';
import { ProductCard, ProductStrip } from '@/screens/product/product-strip';
import { AsyncValueHolder } from '@/store/async-value';
import { ProductReviewsLoader } from '@/store/product-reviews-loader';
import { GeneralError, ProductLoadError } from '@/store/store-errors';
import type { StoreProduct } from '@/store/store-product';
import {
  productByIdProvider,
  productRecommendationsProvider,
  productReviewsProvider,
  reviewsSourceProvider,
} from '@/store/store-providers';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import { appConfig } from '@/testing/config-helpers';
import { flaskVariant, flaskWith, usd } from '@/testing/product-page-products';
import { renderInApp } from '@/testing/render-in-app';
import type { ProviderScope } from '@/toolkit/provider-scope';

/**
 * Renders one view as the app's only route. The prepare callback runs on the scope before
 * rendering, because the overrides must be in place when the view first reads its providers.
 */
function show(view: ReactNode, prepare: (scope: ProviderScope) => void = () => {}, config: AppConfig = appConfig()) {
  const { scope } = createFakePlatform();
  prepare(scope);
  return renderInApp(config, { '/': () => view }, '/', scope);
}

const pageConfig = ProductPageConfig.forProduct('gid://shopify/Product/1', 'Flask');

describe('a product without variants', () => {
  it('shows no price line and offers no add', async () => {
    const product = await flaskWith({ variants: [] });
    show(
      <>
        <ProductPriceLine product={product} />
        <AddToCartBar product={product} />
      </>,
    );
    // The price line keeps its element and leaves it empty, since priceLinePair gives undefined
    // when there is no variant to fall back to.
    expect(screen.getByTestId('product-price-line')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  });

  it('has a card without a price', async () => {
    show(<ProductCard product={await flaskWith({ variants: [] })} onTap={() => {}} />);
    // ProductCard mounts the price only when the product has a first variant, so the element is
    // missing altogether here.
    expect(screen.queryByTestId('price')).toBeNull();
  });
});

describe('ProductCard', () => {
  it('shows the failure icon for a product without images and asks for no image', async () => {
    const { container } = show(<ProductCard product={await flaskWith({ images: [] })} onTap={() => {}} />);
    // The failure icon is a div with the role "img", while the next check looks for a real img
    // element. Together they show that the icon stands in for the picture and that no request is
    // made.
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows a spinner while the first image loads, the icon when it fails, and the first variant's price", async () => {
    // The two variants have different prices, so the expected $19.99 proves that the card takes
    // the first one. Its compare-at price of 25 is higher, so it appears too, written as "$25.0".
    const product = await flaskWith({
      variants: [
        await flaskVariant({ priceV2: usd(19.99), compareAtPriceV2: usd(25) }),
        await flaskVariant({ priceV2: usd(1) }),
      ],
    });
    const onTap = vi.fn();
    const { container } = show(<ProductCard product={product} onTap={onTap} />);
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeInTheDocument();
    // jsdom doesn't fetch the picture here, so the failure is fired by hand. Until then the card
    // stays in its loading state, which is why the spinner could be checked first.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    expect(screen.getByTestId('price')).toHaveTextContent('$19.99');
    expect(screen.getByTestId('compare-at-price')).toHaveTextContent('$25.0');
    // The whole card is a single button, so the query needs no name.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ProductReviewsSection', () => {
  const productId = 'gid://shopify/Product/1';

  it('shows nothing and makes no loader when the shop names no reviews source', () => {
    // The scope is kept so that it can be asked afterwards whether a loader was ever created in
    // it.
    let scope: ProviderScope | undefined;
    const { container } = show(<ProductReviewsSection productId={productId} />, (s) => {
      scope = s;
      s.override(reviewsSourceProvider, 'Unknown');
    });
    expect(container.querySelector('[data-route]')).toBeEmptyDOMElement();
    // An empty section alone would not prove this: the loader could exist and merely not be shown.
    // The section must return before it reads the loader's provider.
    expect(scope?.has(productReviewsProvider(productId))).toBe(false);
  });

  // The literal types kept by "as const" let the first column be passed to emit as a loader state.
  it.each([
    ['loading', 'progressbar'],
    ['none', 'No product reviews'],
    ['fail', 'There was an error while trying to load product reviews'],
  ] as const)('shows the %s state', (state, shown) => {
    show(<ProductReviewsSection productId={productId} />, (scope) => {
      scope.override(reviewsSourceProvider, 'Judge');
      const loader = new ProductReviewsLoader(productId, {
        storefrontClient: () => scope.read(storefrontClientProvider),
      });
      // The state is set directly on a real loader, so the case tests how the section draws that
      // state and doesn't depend on a request.
      loader.emit({ state, page: 1 });
      scope.override(productReviewsProvider(productId), loader);
    });
    // The loading state shows no text of its own, so it is looked up by role, and the other two
    // states by their message.
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('lists the reviews under "Reviews (N)", whose button refreshes them', () => {
    let loader: ProductReviewsLoader | undefined;
    show(<ProductReviewsSection productId={productId} />, (scope) => {
      scope.override(reviewsSourceProvider, 'Judge');
      loader = new ProductReviewsLoader(productId, { storefrontClient: () => scope.read(storefrontClientProvider) });
      // The total is 3 while one review is listed. The heading must therefore come from the total
      // and not from the length of the list.
      loader.emit({
        state: 'onGoing',
        page: 2,
        loaded: {
          total: 3,
          hasMore: true,
          reviews: [{ author: 'Ann', rating: 4, title: 'Good', body: 'Keeps cold.', createdAt: '2022-01-01' }],
        },
      });
      scope.override(productReviewsProvider(productId), loader);
    });
    expect(screen.getByText('Reviews (3)')).toBeInTheDocument();
    expect(screen.getByText('Keeps cold.')).toBeInTheDocument();
    // Spying after the render still works, because the button looks up refreshReviews on the
    // loader at the moment of the click. The mock has to return a promise, since the click handler
    // chains a catch onto it.
    const refresh = vi.spyOn(loader as ProductReviewsLoader, 'refreshReviews').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('ProductStrip', () => {
  it('shows "Error: " and the failure\'s text form when the recommendations fail', async () => {
    const product = await flaskWith({});
    const failed = new AsyncValueHolder<StoreProduct[]>(() => Promise.reject(new GeneralError('no answer')));
    // Waiting here means that the holder already carries its error at the first render, so the
    // text can be checked without waiting again.
    await failed.settled();
    show(<ProductStrip product={product} pageConfig={pageConfig} />, (scope) =>
      scope.override(productRecommendationsProvider(product.id), failed),
    );
    expect(screen.getByText('RECOMMENDED')).toBeInTheDocument();
    expect(screen.getByText('Error: Exception: no answer')).toBeInTheDocument();
  });
});

describe('ProductPageBody', () => {
  const productId = 'gid://shopify/Product/1';
  // One test below replaces browser globals. Undoing that after every test keeps the replacements
  // from reaching the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the spinner while its product loads', () => {
    // The promise never settles, which holds the page in its loading state for the whole test.
    show(<ProductPageBody productId={productId} pageConfig={pageConfig} />, (scope) =>
      scope.override(productByIdProvider(productId), new AsyncValueHolder(() => new Promise<StoreProduct>(() => {}))),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
  });

  it('shows the sections at once, without a spinner, when the provider already holds the product', async () => {
    // The carousel's scroll engine watches sizes, visibility and media queries, which jsdom lacks.
    class Observer {
      /**
       * These methods do nothing: the carousel only needs to be able to call them, and no size or
       * visibility change is ever reported.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
    // Every matchMedia call gets this same object, which matches nothing. It offers both the older
    // addListener pair and the addEventListener pair, so either way of subscribing works.
    const query = {
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    };
    vi.stubGlobal('matchMedia', () => query);
    const product = await flaskWith({});
    const held = new AsyncValueHolder(() => Promise.resolve(product));
    // The product has to be settled before the render. Otherwise the first frame would show the
    // page spinner that this test rules out.
    await held.settled();
    const { container } = show(<ProductPageBody productId={product.id} pageConfig={pageConfig} />, (scope) => {
      scope.override(productByIdProvider(product.id), held);
      // With this source the reviews section draws nothing and creates no loader, so the page
      // needs no reviews data.
      scope.override(reviewsSourceProvider, 'Unknown');
      // This holder is deliberately not awaited, so the strip begins with its own spinner,
      // labelled "Loading recommended products". The check below therefore asks for the page's
      // spinner by its exact name and not for any progressbar.
      scope.override(
        productRecommendationsProvider(product.id),
        new AsyncValueHolder<StoreProduct[]>(() => Promise.resolve([])),
      );
    });
    expect(screen.queryAllByRole('progressbar', { name: 'Loading product' })).toHaveLength(0);
    // querySelectorAll returns elements in document order, so the comparison below checks the
    // order of the sections as well as their presence. A section drawn twice would fail it too.
    const order = [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    const sections = [
      'product-images',
      'product-title-header',
      'product-availability',
      'product-options',
      'product-price-line',
      'add-to-cart',
      'product-description',
      'product-strip',
    ];
    // Ids outside the expected list are dropped first, so test ids nested inside a section don't
    // disturb the comparison.
    expect(order.filter((id) => sections.includes(id ?? ''))).toEqual(sections);
    // The empty recommendations arrive later: the strip's 300-high box, with nothing in it.
    expect(await screen.findByTestId('product-strip-box')).toHaveStyle({ height: '300px' });
  });

  it.each([
    ['a load-error text: its title', new ProductLoadError('The product not found', 'Example'), 'The product not found'],
    ['any other failure: the default title', new Error('boom'), 'There was an error while trying to load product'],
  ])('shows the error box for %s, whose "Try again" loads again', async (_name, error, title) => {
    // Counts the loads. Settling the holder before the render accounts for the first, and the
    // click on "Try again" must add exactly one more.
    let attempts = 0;
    const holder = new AsyncValueHolder<StoreProduct>(() => {
      attempts += 1;
      return Promise.reject(error);
    });
    await holder.settled();
    show(<ProductPageBody productId={productId} pageConfig={pageConfig} />, (scope) =>
      scope.override(productByIdProvider(productId), holder),
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    // A load error also carries a second text, "Example" in the first row. The box must show the
    // title without it.
    expect(screen.queryByText('Example')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(attempts).toBe(2);
    // The second load rejects as well, but only after the click has been handled, so the title is
    // awaited this time.
    expect(await screen.findByText(title)).toBeInTheDocument();
  });
});
