/*
 * Drives the cart model and the add-to-cart action against a local storefront server, so each add
 * goes through a real product fetch. One server serves the whole run, with its mode and request
 * list reset before each test, while the provider scope and its cart are new each time. The model
 * tests look at lines, status and the recorded notifications; the action tests pass the same
 * scope, so they change the same cart, and collect the notices shown.
 */
import { addedToCartNotice, addToCartAction, type CartNotice } from '@/store/add-to-cart-action';
import { CartLine, type CartModel, type CartSnapshot } from '@/store/cart-model';
import { stringifyJson } from '@/store/json-value';
import { GeneralError } from '@/store/store-errors';
import { cartProvider } from '@/store/store-providers';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import { fixtureStoreProduct, testStorefrontClient, testStorefrontToken } from '@/testing/store-products';
import { ProviderScope } from '@/toolkit/provider-scope';
import { flaskId, toteId } from '../../e2e/servers/storefront/fixtures';
import { type StorefrontServer, startStorefrontServer } from '../../e2e/servers/storefront/storefront-server';

const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;
/** Flask variants: 6101 has 5 in stock, 6102 has 2, 6103 has 0, 6104 sends no figure. */
const [five, two, none, unknownStock] = [variant(6101), variant(6102), variant(6103), variant(6104)];

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer({ token: testStorefrontToken });
});
afterAll(() => server.close());

let scope: ProviderScope;
let cart: CartModel;
let notified: CartSnapshot[];
beforeEach(() => {
  server.mode = { kind: 'normal' };
  server.requests.length = 0;
  scope = new ProviderScope();
  // The override comes before the first read of the cart, so that its fetches go to the local
  // server.
  scope.override(storefrontClientProvider, testStorefrontClient(server.origin));
  cart = scope.read(cartProvider);
  notified = [];
  cart.subscribe((state) => notified.push(state));
});

/**
 * Turns an expected rejection into its error. If the add succeeds instead, unreachable throws in
 * the first handler, which the second handler of the same then does not catch, so the test fails.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => expect.unreachable('the add should fail'),
    (error: Error) => error,
  );
}

describe('CartModel.addToCart', () => {
  it('makes a line of quantity 1 on the first add and sets success', async () => {
    await expect(cart.addToCart(flaskId, five)).resolves.toBe(true);
    // The figures are quantity, variant, unit price and the stock the shop reported.
    expect(cart.lines).toStrictEqual([new CartLine(1, five, 27.5, 5)]);
    expect(cart.status).toBe('success');
    expect(notified).toHaveLength(1);
    expect(server.requests.map((r) => r.variables.productId)).toEqual([flaskId]);
  });

  it('raises the line on a second add, fetching again, and notifies early and at the end', async () => {
    await cart.addToCart(flaskId, five);
    await cart.addToCart(flaskId, five);
    expect(cart.lines).toStrictEqual([new CartLine(2, five, 27.5, 5)]);
    // One notification from the first add and two from the second: a variant that already has a
    // line notifies before the fetch as well as at the end.
    expect(notified).toHaveLength(3);
    expect(server.requests).toHaveLength(2);
  });

  it('refuses a third unit when the shop has 2, leaving the line and status as they were', async () => {
    await cart.addToCart(flaskId, two);
    await cart.addToCart(flaskId, two);
    // Kept to compare by identity below: a refused add must leave the very same state object, not
    // an equal copy.
    const before = cart.state;
    notified.length = 0;
    const error = await failureOf(cart.addToCart(flaskId, two));
    expect(error).toBeInstanceOf(GeneralError);
    // Two in the cart plus one wanted makes 3, above the stock of 2. The message carries the
    // prefix once, and turning the error into a string adds it again.
    expect(error.message).toBe('Exception: The desired quantity 3 is not available. Max is 2');
    expect(String(error)).toBe('Exception: Exception: The desired quantity 3 is not available. Max is 2');
    expect(cart.state).toBe(before);
    expect(cart.lines).toStrictEqual([new CartLine(2, two, 27.5, 2)]);
    // Only the early notice of a variant that already has a line.
    expect(notified).toEqual([before]);
  });

  it.each([
    ['no stock figure', unknownStock],
    ['a stock of 0', none],
  ])('refuses a variant with %s: 1 wanted, 0 available', async (_, variantId) => {
    // A missing stock figure counts as 0, so both cases refuse the first unit. With no line yet
    // there is no early notification, and the list stays empty.
    const error = await failureOf(cart.addToCart(flaskId, variantId));
    expect(error.message).toBe('Exception: The desired quantity 1 is not available. Max is 0');
    expect([cart.lines, cart.status, notified]).toEqual([[], 'none', []]);
  });

  it('adds nothing for a variant id that the product lacks, yet completes and notifies', async () => {
    // False tells the caller that no line changed. This is not an error: the add still ends with
    // its one notification, and the status stays 'none'.
    await expect(cart.addToCart(flaskId, variant(9999))).resolves.toBe(false);
    expect([cart.lines, cart.status, notified.length]).toEqual([[], 'none', 1]);
  });

  it('passes a failed fetch on as a general error carrying the load-error text', async () => {
    server.mode = { kind: 'status', status: 500 };
    const error = await failureOf(cart.addToCart(flaskId, five));
    expect(error.message).toBe(
      JSON.stringify({ title: 'There was an error while trying to load product', message: null }),
    );
    expect([cart.lines, notified]).toEqual([[], []]);
  });

  it('ends two overlapping first adds of one variant in a single line', async () => {
    // Both adds start while the cart is empty. If each relied on what it saw at the start, the
    // result would be two lines of 1, or one line that lost a unit.
    await Promise.all([cart.addToCart(toteId, variant(6201)), cart.addToCart(toteId, variant(6201))]);
    expect(cart.lines).toStrictEqual([new CartLine(2, variant(6201), 24, 12)]);
  });

  it("renews the line's stock figure on every add and keeps its first price", async () => {
    await cart.addToCart(flaskId, five);
    const flask = stringifyJson({ data: { product: (await fixtureStoreProduct(flaskId)).toJson() } });
    // The shop now reports 4 left, at a new price.
    const later = flask
      .replace('"priceV2":{"amount":"27.5"', '"priceV2":{"amount":"30"')
      .replace('"quantityAvailable":5', '"quantityAvailable":4');
    // Replacing a text that does not occur returns the input unchanged, so an equal result would
    // mean that the server was about to send the old figures.
    expect(later).not.toBe(flask);
    server.mode = { kind: 'body', body: later };
    await cart.addToCart(flaskId, five);
    // The quantity goes to 2 and the stock from 5 to 4, while the price stays at 27.5 although the
    // shop now asks 30.
    expect(cart.lines).toStrictEqual([new CartLine(2, five, 27.5, 4)]);
  });
});

describe('addToCartAction', () => {
  let notices: CartNotice[];
  beforeEach(() => {
    notices = [];
  });
  const show = (notice: CartNotice) => notices.push(notice);

  it('adds the selected variant and shows "Added to cart" for 4 s', async () => {
    await addToCartAction(scope, await fixtureStoreProduct(flaskId), five, show);
    expect(notices).toEqual([{ text: 'Added to cart', durationMs: 4000 }]);
    expect(notices[0]).toBe(addedToCartNotice);
  });

  it('adds the first variant when the selection names none', async () => {
    await addToCartAction(scope, await fixtureStoreProduct(toteId), '', show);
    // An empty selection falls back to the first entry of the product's variants.
    expect(cart.lines.map((l) => l.variantId)).toEqual([variant(6201)]);
  });

  it('shows nothing and rethrows when the product cannot be fetched', async () => {
    const flask = await fixtureStoreProduct(flaskId);
    server.mode = { kind: 'status', status: 500 };
    // The failure's cause is not a quantity refusal, so the action rethrows it and leaves the
    // reporting to its caller.
    await expect(addToCartAction(scope, flask, five, show)).rejects.toThrow(GeneralError);
    expect(notices).toEqual([]);
  });

  it.each([
    ['a variant out of stock', none, 'The desired quantity 1 is not available. Max is 0'],
    ['a variant without a stock figure', unknownStock, 'The desired quantity 1 is not available. Max is 0'],
  ])('shows the refusal of %s in the notice instead of failing', async (_name, variantId, text) => {
    await addToCartAction(scope, await fixtureStoreProduct(flaskId), variantId, show);
    // The text has no 'Exception: ' prefix because the action takes it from the refusal held as
    // the error's cause, not from the outer error.
    expect(notices).toEqual([{ text, durationMs: 4000 }]);
    expect(cart.lines).toEqual([]);
  });

  it('shows the refusal of a unit beyond the stock after two good adds', async () => {
    const flask = await fixtureStoreProduct(flaskId);
    // The adds run one after another, so the wanted quantity goes 1, 2, 3 and only the last
    // exceeds the stock of 2.
    for (let i = 0; i < 3; i += 1) await addToCartAction(scope, flask, two, show);
    expect(notices.map((n) => n.text)).toEqual([
      'Added to cart',
      'Added to cart',
      'The desired quantity 3 is not available. Max is 2',
    ]);
  });

  it('shows no notice for an add that changed no line, also after an earlier add set success', async () => {
    const flask = await fixtureStoreProduct(flaskId);
    await addToCartAction(scope, flask, variant(9999), show);
    expect(notices).toHaveLength(0);
    await addToCartAction(scope, flask, five, show);
    // The status is still 'success' from the add before, so checking it alone would show a second
    // notice. The false result of this add is what prevents that.
    await addToCartAction(scope, flask, variant(9999), show);
    expect(notices).toEqual([addedToCartNotice]);
    expect(cart.status).toBe('success');
  });
});
