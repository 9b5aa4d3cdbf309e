/*
 * Runs the store's providers against a local storefront server and checks what the pages rely on:
 * shared instances, loading states and the form of each failure. Every test gets a fresh scope
 * without a client, and `withClient` puts one in before the provider under test is read. The
 * server and the map of selection providers outlive a scope, so they are reset separately.
 */
import type { AsyncValue } from '@/store/async-value';
import type { ProductReviewsSnapshot } from '@/store/product-reviews-loader';
import type { ProductReviewsPage, ReviewsSource } from '@/store/reviews-source';
import { GeneralError, ProductLoadError } from '@/store/store-errors';
import {
  cartProvider,
  productByIdProvider,
  productRecommendationsProvider,
  productReviewsProvider,
  reviewsSourceProvider,
  selectedOptionsByProduct,
  selectedOptionsProviderFor,
} from '@/store/store-providers';
import { setStorefrontClientProvider } from '@/store/storefront-client-install';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import { testStorefrontClient, testStorefrontToken } from '@/testing/store-products';
import { ProviderScope } from '@/toolkit/provider-scope';
import { beanieId, flaskId, toteId, unknownProductId } from '../../e2e/servers/storefront/fixtures';
import { type StorefrontServer, startStorefrontServer } from '../../e2e/servers/storefront/storefront-server';

/**
 * One server serves the whole file; its request log and its mode are shared state that each test
 * may change.
 */
let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer({ token: testStorefrontToken });
});
afterAll(() => server.close());

let scope: ProviderScope;
beforeEach(() => {
  // Empties the log in place, so that a test's request count starts at 0.
  server.requests.length = 0;
  server.mode = { kind: 'normal' };
  scope = new ProviderScope();
  // Leaves the scope without a usable client, which is the starting point of the tests that expect
  // the "no store settings" failure.
  setStorefrontClientProvider(scope, undefined);
});

/**
 * The name in the store settings and the implementation in `options` are given separately, so a
 * test can name a service that has no implementation.
 */
function withClient(options: Parameters<typeof testStorefrontClient>[2] = {}, reviewsSource?: string) {
  const client = testStorefrontClient(server.origin, reviewsSource ? { reviewsSource } : {}, options);
  scope.override(storefrontClientProvider, client);
  return client;
}

/**
 * Records the states sent after the call; the state held at that moment is not in the list, as the
 * refresh test shows by expecting "loading" first and not the earlier "error".
 */
function statesOf<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('productByIdProvider', () => {
  it('gives two readers of one id one value and one fetch', async () => {
    withClient();
    const first = scope.read(productByIdProvider(flaskId));
    // Read before the first load has ended, so the single request proves that a load under way is
    // shared too.
    const second = scope.read(productByIdProvider(flaskId));
    expect(second).toBe(first);
    expect(first.state).toEqual({ kind: 'loading' });
    const outcome = await first.settled();
    // Gives false instead of the title when the load failed, so the comparison fails and the type
    // is narrowed without a cast.
    expect(outcome.kind === 'data' && outcome.value.title).toBe('Alpine Trail Flask');
    expect(server.requests).toHaveLength(1);
    // Comes after the request count, because another id has a load of its own that could change
    // it.
    expect(scope.read(productByIdProvider(toteId))).not.toBe(first);
  });

  it('holds the load-error text of a missing product as its error state', async () => {
    withClient();
    const outcome = await scope.read(productByIdProvider(unknownProductId)).settled();
    expect(outcome.kind).toBe('error');
    expect(outcome.kind === 'error' && outcome.error).toBeInstanceOf(ProductLoadError);
    // `String` uses the error's own `toString`, which returns the bare JSON text without an error
    // name in front.
    expect(String(outcome.kind === 'error' && outcome.error)).toBe(
      JSON.stringify({ title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' }),
    );
  });

  it('loads again on refresh: back to loading, then the new outcome', async () => {
    withClient();
    // Has to be set before the provider is read, since the read starts the load.
    server.mode = { kind: 'status', status: 500 };
    const holder = scope.read(productByIdProvider(beanieId));
    expect((await holder.settled()).kind).toBe('error');
    const states = statesOf<AsyncValue<unknown>>(holder);
    server.mode = { kind: 'normal' };
    await holder.refresh();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'data']);
    // One request for the failed load and one for the refresh: the status 500 answer is not tried
    // again by itself.
    expect(server.requests).toHaveLength(2);
  });

  it('is an error state, not a throw, when there is no client', async () => {
    // `settled()` resolves with the error state instead of rejecting, so no `catch` is needed
    // here.
    const outcome = await scope.read(productByIdProvider(flaskId)).settled();
    expect(outcome.kind === 'error' && String(outcome.error)).toMatch(/no store settings/);
  });
});

describe('productRecommendationsProvider', () => {
  it('yields the list, and a general error when the query fails', async () => {
    withClient();
    const ok = await scope.read(productRecommendationsProvider(flaskId)).settled();
    expect(ok.kind === 'data' && ok.value.map((p) => p.id)).toEqual([toteId, beanieId]);
    server.mode = { kind: 'body', body: '{"data":null}' };
    // A different id is needed: the holder for `flaskId` already has its data and would not load
    // again.
    const failed = await scope.read(productRecommendationsProvider(toteId)).settled();
    expect(failed.kind === 'error' && failed.error).toBeInstanceOf(GeneralError);
    // "Exception: " comes from `GeneralError`; "Error: " is already part of its message.
    expect(String(failed.kind === 'error' && failed.error)).toBe('Exception: Error: recommended products not received');
  });
});

describe('reviews', () => {
  // `total` is independent of how many reviews the page holds, so `page(2, 3, true)` is a first
  // page with 2 of 3 reviews.
  const page = (reviews: number, total: number, hasMore: boolean): ProductReviewsPage => ({
    total,
    hasMore,
    reviews: Array.from({ length: reviews }, (_, i) => ({
      author: `Reviewer ${i}`,
      rating: 4,
      title: 'Good',
      body: 'Works well.',
      createdAt: '2022-05-01',
    })),
  });

  // Each fetch takes the next answer off the list, whatever page it asks for. An `Error` entry is
  // thrown, and so is "no answer" once the list is used up, so a fetch too many makes the load
  // fail. The page number is noted before the answer is chosen, which puts failed fetches in
  // `asked` as well.
  function source(answers: (ProductReviewsPage | Error)[]): ReviewsSource & { asked: number[] } {
    const asked: number[] = [];
    return {
      name: 'TestReviews',
      asked,
      fetchReviews: async (_, p) => {
        asked.push(p);
        const answer = answers.shift();
        if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
        return answer;
      },
    };
  }

  it('names "Unknown" as the source when the settings name none', () => {
    withClient();
    expect(scope.read(reviewsSourceProvider)).toBe('Unknown');
  });

  it('names the configured source', () => {
    withClient({}, 'TestReviews');
    expect(scope.read(reviewsSourceProvider)).toBe('TestReviews');
  });

  it('loads page 1 at creation, shows the reviews, then a later page as onGoing; refresh starts again at page 1', async () => {
    const reviews = source([page(2, 3, true), page(1, 3, false), page(2, 3, true)]);
    withClient({ reviewsSource: reviews }, 'TestReviews');
    const loader = scope.read(productReviewsProvider(flaskId));
    expect(scope.read(productReviewsProvider(flaskId))).toBe(loader);
    expect(loader.loadingState).toBe('loading');
    expect(() => loader.reviews).toThrow(/not been loaded/);
    // No `await` stands between creating the loader and subscribing, so the end of the first load
    // cannot be missed.
    const states = statesOf<ProductReviewsSnapshot>(loader);

    // The provider does not hand out the promise of the first load, so the test has to poll the
    // state.
    await vi.waitFor(() => expect(loader.loadingState).toBe('onGoing'));
    // `page` is the next page to ask for: 2 after page 1 has arrived, and 3 after the second load.
    expect([loader.reviews.length, loader.reviewCount, loader.page, loader.hasMoreReviews]).toEqual([2, 3, 2, true]);
    await loader.loadReviews();
    expect([loader.reviews.length, loader.page, loader.hasMoreReviews]).toEqual([3, 3, false]);
    await loader.refreshReviews();
    expect(reviews.asked).toEqual([1, 2, 1]);
    expect(loader.reviews).toHaveLength(2);
    // A later page keeps the state at "onGoing", while a refresh goes back to "loading" at page 1.
    // The repeated entries are separate notifications, so their number is fixed here too.
    expect(states.map((s) => `${s.state}:${s.page}`)).toEqual([
      'onGoing:2',
      'onGoing:2',
      'onGoing:3',
      'loading:1',
      'loading:1',
      'onGoing:2',
    ]);
  });

  it.each([
    ['no reviews', [page(0, 0, false)], 'none'],
    ['a failed fetch', [new Error('reviews service down')], 'fail'],
  ] as const)('ends a load with %s as %s', async (_, answers, state) => {
    // `source` uses up the list it is given, so it gets a copy and the case table stays whole.
    withClient({ reviewsSource: source([...answers]) }, 'TestReviews');
    const loader = scope.read(productReviewsProvider(toteId));
    await vi.waitFor(() => expect(loader.loadingState).toBe(state));
  });

  it('fails the awaited refresh when the source fails, and when no implementation of the named source exists', async () => {
    withClient({ reviewsSource: source([page(1, 1, false), new Error('reviews service down')]) }, 'TestReviews');
    const loader = scope.read(productReviewsProvider(beanieId));
    // The first load has to take the good page before the refresh is called; otherwise the error
    // would not be the refresh's answer.
    await vi.waitFor(() => expect(loader.loadingState).toBe('onGoing'));
    await expect(loader.refreshReviews()).rejects.toThrow('reviews service down');
    expect(loader.loadingState).toBe('fail');

    // The old scope keeps its loader and its client, so the case without an implementation needs a
    // new one.
    scope = new ProviderScope();
    withClient({}, 'ElsewhereReviews');
    const orphan = scope.read(productReviewsProvider(beanieId));
    // The provider swallows the failure of the first load only; a caller who awaits a refresh
    // still gets the rejection.
    await expect(orphan.refreshReviews()).rejects.toThrow('No reviews service "ElsewhereReviews" is available.');
    expect(orphan.loadingState).toBe('fail');
  });

  it('is a loader in the fail state, not a throw, when there is no client', async () => {
    const loader = scope.read(productReviewsProvider(flaskId));
    await vi.waitFor(() => expect(loader.loadingState).toBe('fail'));
    await expect(loader.refreshReviews()).rejects.toThrow(/no store settings/);
  });
});

describe('selectedOptionsByProduct', () => {
  // The map belongs to the module and not to the scope, so entries would otherwise leak from one
  // test into the next.
  beforeEach(() => selectedOptionsByProduct.clear());

  it('adds one selection provider per product, first value empty, shared by every page of the product', () => {
    const first = selectedOptionsProviderFor(flaskId);
    expect(selectedOptionsProviderFor(flaskId)).toBe(first);
    const holder = scope.read(first);
    expect(holder.state).toEqual([]);
    holder.emit([{ optionId: 'gid://shopify/ProductOption/5101', value: '750 ml', optionPosition: 0 }]);
    // Looks the provider up again, as a second page would, and finds the value that was emitted
    // above.
    expect(scope.read(selectedOptionsProviderFor(flaskId)).state).toHaveLength(1);
    expect(scope.read(selectedOptionsProviderFor(toteId)).state).toEqual([]);
  });

  it('replaces a null entry', () => {
    // The map's type allows null, and such an entry has to count as missing.
    selectedOptionsByProduct.set(flaskId, null);
    expect(selectedOptionsProviderFor(flaskId)).not.toBeNull();
    expect(selectedOptionsByProduct.get(flaskId)).toBe(selectedOptionsProviderFor(flaskId));
  });
});

describe('cartProvider', () => {
  it('creates one empty cart', () => {
    const cart = scope.read(cartProvider);
    expect(scope.read(cartProvider)).toBe(cart);
    expect([cart.lines, cart.status]).toEqual([[], 'none']);
  });

  it('makes a cart without a client, whose add then fails with a general error', async () => {
    const cart = scope.read(cartProvider);
    // One call is kept and checked twice, so the cart sees a single add.
    const failure = cart.addToCart(flaskId, 'gid://shopify/ProductVariant/6101');
    await expect(failure).rejects.toThrow(GeneralError);
    await expect(failure).rejects.toThrow(/no store settings/);
    // The failed add leaves no half-made line in the cart.
    expect(cart.lines).toEqual([]);
  });
});
