/*
 * Runs the storefront client against a loopback shop server and checks what it sends, what it
 * reads and how it fails. One server serves the whole file; its `mode` decides the next answers
 * and its `requests` list records what arrived, and both are reset before each test. Failure cases
 * set the mode, make a call through `clientFor`, and compare the error that `failureOf` hands
 * back. Cases that need a slightly wrong answer take a good one from `answerText`, change one
 * piece of text and serve the result.
 */
import type { StoreSettings } from '@/config/app-config';
import { withHostLookupErrors } from '@/platform/http/host-lookup-fetch';
import { StoreReadError } from '@/store/json-reader';
import { stringifyJson } from '@/store/json-value';
import { GeneralError, ProductLoadError } from '@/store/store-errors';
import { StorefrontClient } from '@/store/storefront-client';
import { unreachableOrigin } from '@/testing/loopback-server';
import { testStoreSettings, textsOf } from '@/testing/store-products';
import { beanieId, flaskId, toteId, unknownProductId } from '../../e2e/servers/storefront/fixtures';
import {
  loopbackFetch,
  type StorefrontAnswerMode,
  type StorefrontServer,
  startStorefrontServer,
} from '../../e2e/servers/storefront/storefront-server';

const token = 'shpat-test-token-93c1f0';
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ token });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server and the tests keep sharing the same array.
  server.requests.length = 0;
  server.mode = { kind: 'normal' };
});

/**
 * `changes` is spread last, so a case can replace even the token, as the refused-token case does.
 */
function settings(changes: Partial<ConstructorParameters<typeof StoreSettings>[0]> = {}): StoreSettings {
  return testStoreSettings({ storefrontAccessToken: token, ...changes });
}

/** A client whose https requests cross real HTTP to the loopback server (or to `origin`). */
function clientFor(changes: Partial<ConstructorParameters<typeof StoreSettings>[0]> = {}, origin = server.origin) {
  const urls: string[] = [];
  const inner = loopbackFetch(origin);
  const client = new StorefrontClient(settings(changes), {
    fetch: withHostLookupErrors((input, init) => {
      // Records the address the client asked for, before the inner fetch takes the request to the
      // loopback origin; this is how a test can see the https URL although the server itself is
      // reached elsewhere.
      urls.push(String(input));
      return inner(input, init);
    }),
  });
  return { client, urls };
}

/**
 * Both handlers go to one `then` on purpose: if the call succeeds, the error thrown by
 * `expect.unreachable` rejects the returned promise and fails the test. With a chained `catch` it
 * would be returned as if it were the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );
}

/** The answer text of the loopback shop for one product, as the client's reader sees it. */
async function answerText(id: string): Promise<string> {
  // This is a real load through the server, so call it while the mode is still normal, before
  // setting the mode that serves the changed text.
  const [product] = await clientFor().client.fetchProductById([id]);
  // Drops the request made by this helper, so that a test counting requests sees only its own.
  server.requests.length = 0;
  // Written with `stringifyJson` because the cases search for exact number text such as
  // `"weight":0.0`, and `JSON.stringify` would write a plain number 0 as `0`.
  return stringifyJson({ data: { product: product?.toJson() ?? null } });
}

/**
 * The expected text is itself JSON, and a null message stays in it:
 * `{"title":"…","message":null}`.
 */
const loadError = (title: string, message: string | null) => JSON.stringify({ title, message });
const generalTitle = 'There was an error while trying to load product';
const networkTitle = 'Network error. Failed to load product. Is the device online?';
const example = 'Example: gid://shopify/Product/7480237326580';

describe('StorefrontClient requests', () => {
  it('posts ReadProductById to the https endpoint with the token header and reads the product', async () => {
    const { client, urls } = clientFor();
    // Two ids go in, but only the first is loaded: one product comes back, and the single request
    // below carries `flaskId`.
    const [product, ...rest] = await client.fetchProductById([flaskId, toteId]);

    expect(rest).toEqual([]);
    expect(product?.title).toBe('Alpine Trail Flask');
    expect(product?.variants.map((v) => [v.title, v.quantityAvailable, v.weight])).toEqual([
      ['500 ml / Slate', 5, 0.35],
      ['500 ml / Moss', 2, 0.35],
      ['750 ml / Slate', 0, 0.42],
      ['750 ml / Moss', null, 0.42],
    ]);
    expect(urls).toEqual(['https://shop.example.test/api/2022-01/graphql.json']);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/2022-01/graphql.json',
      operationName: 'ReadProductById',
      variables: { productId: flaskId },
    });
    expect(request?.headers['x-shopify-storefront-access-token']).toBe(token);
    expect(request?.query).toContain('__typename');
    expect(request?.query).toContain('variants(first: 50)');
  });

  it('keeps a real written 0.0 a real through the client and its cache', async () => {
    // The real reader refuses a weight written as `0`, so a load that succeeds shows that the
    // decimal point of `0.0` reached it. Both cache settings are tried because the value must also
    // survive being stored.
    for (const useCache of [false, true]) {
      const { client } = clientFor({ useCache });
      const [tote] = await client.fetchProductById([toteId]);
      expect(tote?.variants[0]?.weight).toBe(0);
      expect(tote?.variants[0]?.unitPriceMeasurement.quantityValue).toBe(0);
    }
  });

  it('reads a product whose images and media connections are empty into empty lists', async () => {
    const [beanie] = await clientFor().client.fetchProductById([beanieId]);
    expect(beanie?.images).toEqual([]);
    expect(beanie?.media).toEqual([]);
    expect(beanie?.onlineStoreUrl).toBeNull();
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with useCache %s, two loads of one product send %i requests', async (useCache, count) => {
    const { client } = clientFor({ useCache });
    const first = await client.fetchProductById([flaskId]);
    const second = await client.fetchProductById([flaskId]);
    // Compared by value, not identity: the cached load has to give an equal product, not the same
    // object.
    expect(second).toEqual(first);
    expect(server.requests).toHaveLength(count);
    // Another product is not answered from the first one's cache entry, so it adds one request in
    // either setting: 2 becomes 3 without the cache, and 1 becomes 2 with it.
    await client.fetchProductById([toteId]);
    expect(server.requests).toHaveLength(count + 1);
  });

  it('builds the endpoint by plain joining and sends nothing when constructed', () => {
    const { client, urls } = clientFor({ shopDomain: 'shop.example.test' });
    // Without a trailing slash in the domain, the host and the path run together as
    // `shop.example.testapi`; the setting has to bring its own slash.
    expect(client.endpoint).toBe('https://shop.example.testapi/2022-01/graphql.json');
    expect(urls).toEqual([]);
  });
});

describe('StorefrontClient.fetchProductById failures', () => {
  // Each row holds the case name, the server's answer mode, the id to load and the full expected
  // error text. In the row with two GraphQL errors, the invalid-value message comes second after
  // "Throttled", and the general text is expected instead of the wrong-format one.
  const modes: [string, StorefrontAnswerMode, string, unknown][] = [
    ['an error status', { kind: 'status', status: 500 }, flaskId, loadError(generalTitle, null)],
    ['a dropped connection', { kind: 'drop' }, flaskId, loadError(generalTitle, null)],
    ['a malformed answer', { kind: 'malformed' }, flaskId, loadError(generalTitle, null)],
    [
      'an invalid id',
      { kind: 'normal' },
      '7480237326580',
      loadError(generalTitle, `Shopify product ID wrong format.\n${example}`),
    ],
    [
      'other GraphQL errors',
      {
        kind: 'body',
        body: '{"errors":[{"message":"Throttled"},{"message":"Variable $productId of type ID! was provided invalid value"}]}',
      },
      flaskId,
      loadError(generalTitle, null),
    ],
    ['an unknown id', { kind: 'normal' }, unknownProductId, loadError('The product not found', example)],
    [
      'an answer without data',
      { kind: 'body', body: '{"data":null}' },
      flaskId,
      loadError('The product not found', example),
    ],
  ];

  it.each(modes)('fails on %s with its load-error text', async (_, mode, id, text) => {
    server.mode = mode;
    const error = await failureOf(clientFor().client.fetchProductById([id]));
    expect(error).toBeInstanceOf(ProductLoadError);
    // The text must be the bare JSON, equal to `message`; the default `Error` conversion would put
    // the error's name in front of it.
    expect(String(error)).toBe(text);
    expect((error as Error).message).toBe(text);
  });

  it('fails with the general title when the token is refused', async () => {
    const error = await failureOf(clientFor({ storefrontAccessToken: 'wrong' }).client.fetchProductById([flaskId]));
    expect(String(error)).toBe(loadError(generalTitle, null));
  });

  // The origins are functions, called only inside the test. The last two rows use the same
  // unreachable origin and differ only in `isOffline`, so the change of title comes from that
  // answer alone.
  it.each([
    ['a host that cannot be looked up', async () => 'http://no-such-shop.invalid', () => false, networkTitle],
    ['an offline device', unreachableOrigin, () => true, networkTitle],
    ['a refused connection', unreachableOrigin, () => false, generalTitle],
  ])('tells %s by the transport rule', async (_, origin, isOffline, title) => {
    // Built without `clientFor`, which offers no way to pass the offline check.
    const client = new StorefrontClient(settings(), {
      fetch: withHostLookupErrors(loopbackFetch(await origin()), isOffline),
    });
    expect(String(await failureOf(client.fetchProductById([flaskId])))).toBe(loadError(title, null));
  });

  it.each([
    ['no address associated', networkTitle],
    ['Connection reset: NO ADDRESS FOR HOST', networkTitle],
    ['certificate expired', generalTitle],
  ])('maps a link failure "%s" by its text in any case', async (text, title) => {
    // This fetch is not wrapped in `withHostLookupErrors`, so the title depends on the client's
    // own matching of the error text. The second row has the phrase in capitals and after other
    // words, so neither case nor position may matter.
    const client = new StorefrontClient(settings(), { fetch: async () => Promise.reject(new Error(text)) });
    expect(String(await failureOf(client.fetchProductById([flaskId])))).toBe(loadError(title, null));
  });

  // Each row names a product, the text to find, its replacement and the path the reader must
  // report. The number rows change only the notation, `0.0` to `0` and `1200` to `1200.0`, yet
  // each must be refused.
  it.each([
    ['a media item without alt', flaskId, '"alt":"Flask on a rock"', '"alt":null', 'product.media.edges[0].node.alt'],
    ['an integer-looking weight', toteId, '"weight":0.0', '"weight":0', 'product.variants.edges[0].node.weight'],
    ['a real width', toteId, '"width":1200', '"width":1200.0', 'product.images.edges[0].node.width'],
  ])('passes the reader failure on %s unchanged, not as a load-error text', async (_, id, from, to, path) => {
    const answer = await answerText(id);
    // `replace` leaves the text alone when nothing matches, so this check shows a fixture that no
    // longer contains the text, instead of a confusing failure later.
    expect(answer).toContain(from);
    // A string pattern replaces only the first occurrence, which is why the expected paths point
    // at index 0.
    server.mode = { kind: 'body', body: answer.replace(from, to) };
    const error = await failureOf(clientFor().client.fetchProductById([id]));
    expect(error).toBeInstanceOf(StoreReadError);
    expect((error as StoreReadError).path).toBe(path);
  });

  // The transport tags reals before the GraphQL client parses the answer; whatever it meets, a value
  // reaches its reader with its path, and a failure of the tagging ends the load, never silently.
  it.each([
    [
      'reads a product with an out-of-range number in a field nobody reads',
      '"vendor":',
      '"extra":1e400,"vendor":',
      null,
    ],
    [
      'refuses an out-of-range weight with its reader error and path',
      '"weight":0.0',
      '"weight":1e400',
      'product.variants.edges[0].node.weight: expected a real, got a number out of range',
    ],
    [
      'refuses an out-of-range width with its reader error and path',
      '"width":1200',
      `"width":-1${'0'.repeat(400)}`,
      'product.images.edges[0].node.width: expected an integer, got a number out of range',
    ],
  ])('%s', async (_, from, to, message) => {
    // `1e400` and a 1 followed by 400 zeros both lie beyond the largest double, about 1.8e308.
    // Such a number is harmless in an unread field but must be refused, with its path, in a field
    // that is read.
    const answer = await answerText(toteId);
    expect(answer).toContain(from);
    server.mode = { kind: 'body', body: answer.replace(from, to) };
    // Success and failure both end up as a plain value here, because one row expects a title and
    // the others an error.
    const outcome = await clientFor()
      .client.fetchProductById([toteId])
      .then(
        ([product]) => product?.title,
        (error: unknown) => error,
      );
    if (message === null) {
      expect(outcome).toBe('Canvas Market Tote');
    } else {
      expect(outcome).toBeInstanceOf(StoreReadError);
      expect((outcome as Error).message).toBe(message);
    }
  });

  it('fails with the general title on an answer nested too deep, even in a field nobody reads; the next reads', async () => {
    const answer = await answerText(toteId);
    const { client } = clientFor();
    // 5000 arrays inside one another sit in a field that no reader asks for, so the failure has to
    // come from handling the answer as a whole, before any field is read.
    server.mode = {
      kind: 'body',
      body: answer.replace('"vendor":', `"extra":${'['.repeat(5000)}${']'.repeat(5000)},"vendor":`),
    };
    expect(String(await failureOf(client.fetchProductById([toteId])))).toBe(loadError(generalTitle, null));
    server.mode = { kind: 'normal' };
    // The same client is used again, so the failed load must leave nothing behind that spoils the
    // next one.
    expect((await client.fetchProductById([toteId]))[0]?.title).toBe('Canvas Market Tote');
  });

  it('fetchProductById needs an id', async () => {
    await expect(clientFor().client.fetchProductById([])).rejects.toThrow(RangeError);
    // An empty id list is refused before anything is sent, not by the server's answer.
    expect(server.requests).toHaveLength(0);
  });
});

describe('StorefrontClient.fetchProductRecommendations', () => {
  it('answers the recommended products in order, or an empty list', async () => {
    const { client } = clientFor();
    const products = await client.fetchProductRecommendations(flaskId);
    expect(products.map((p) => p.id)).toEqual([toteId, beanieId]);
    // An empty list is a valid answer; only a missing list counts as a failure, as the cases below
    // show.
    expect(await client.fetchProductRecommendations(beanieId)).toEqual([]);
    expect(server.requests.map((r) => r.operationName)).toEqual([
      'ReadProductRecommendations',
      'ReadProductRecommendations',
    ]);
  });

  it.each([
    ['no data', { kind: 'body', body: '{"data":null}' }, flaskId, 'Error: recommended products not received'],
    [
      'no list for an unknown product',
      { kind: 'normal' },
      unknownProductId,
      'Error: recommended products not received',
    ],
    [
      'an error status',
      { kind: 'status', status: 503 },
      flaskId,
      'ServerError: Response not successful: Received status code 503',
    ],
    [
      'an invalid id',
      { kind: 'normal' },
      'abc',
      'CombinedGraphQLErrors: Variable $productId of type ID! was provided invalid value',
    ],
  ] as [string, StorefrontAnswerMode, string, string][])(
    'fails with a general error on %s',
    async (_, mode, id, message) => {
      server.mode = mode;
      const error = await failureOf(clientFor().client.fetchProductRecommendations(id));
      expect(error).toBeInstanceOf(GeneralError);
      expect((error as Error).message).toBe(message);
      // The message starts with the underlying error's name, and the text form adds `Exception: `
      // in front, so a refused status reads `Exception: ServerError: …`.
      expect(String(error)).toBe(`Exception: ${message}`);
    },
  );

  it('never puts the token in an error text, even when the server echoes it', async () => {
    server.mode = {
      kind: 'body',
      body: JSON.stringify({ errors: [{ message: `Token ${token} is not allowed here` }] }),
    };
    const error = await failureOf(clientFor().client.fetchProductRecommendations(flaskId));
    // The token is replaced by a fixed placeholder while the rest of the server's message stays
    // readable.
    expect(String(error)).toBe('Exception: CombinedGraphQLErrors: Token <storefront token> is not allowed here');
    expect(String(error)).not.toContain(token);
  });
});

describe('StorefrontClient and its token', () => {
  // `echo` selects how the token comes back: an object is served as the answer body, null stands
  // for an error status whose body quotes the token, and 'price' puts it into a product's price.
  it.each([
    [
      'a GraphQL error of the recommendations',
      'recommendations',
      { errors: [{ message: `Token ${token} is not allowed here` }] },
    ],
    ['an error status of the recommendations', 'recommendations', null],
    ['a reader error that quotes a price', 'product', 'price'],
  ] as const)('leaves the token in no message, stack or cause of %s', async (_, call, echo) => {
    const { client } = clientFor();
    if (echo === 'price') {
      // The good answer has to be fetched before the mode changes. The pattern is not global, so
      // only the first `priceV2` amount in the text becomes the token, which the price reader then
      // quotes in its error.
      const answer = await answerText(toteId);
      server.mode = {
        kind: 'body',
        body: answer.replace(/"priceV2":\{"amount":"[^"]*"/, `"priceV2":{"amount":"${token}"`),
      };
    } else if (echo === null) {
      server.mode = { kind: 'status', status: 400, body: `{"errors":"Token ${token} is not allowed here"}` };
    } else {
      server.mode = { kind: 'body', body: JSON.stringify(echo) };
    }
    const error = await failureOf(
      call === 'product' ? client.fetchProductById([toteId]) : client.fetchProductRecommendations(flaskId),
    );
    // The status case is left out because its error text need not quote the body, so no
    // placeholder can be demanded there.
    if (echo !== null) expect(String(error)).toContain('<storefront token>');
    // Filtering down to the offending texts makes a failing run list exactly the places that still
    // hold the token.
    expect(textsOf(error).filter((text) => text.includes(token))).toEqual([]);
  });
});
