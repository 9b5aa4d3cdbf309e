/*
 * Checks that the store records read the shop's JSON strictly and write it back without loss. The
 * samples are JSON texts, not objects, because the difference between 0 and 0.0 exists only in the
 * text and the reader depends on it. `productWith` changes one spot of the sample product,
 * `StoreProduct.fromJson` reads the result, and `readError` catches the failure so that its path
 * can be compared. The writer tests go the other way, from records to JSON and back.
 */
import { StoreReadError } from '@/store/json-reader';
import { type JsonObject, parseJson, stringifyJson } from '@/store/json-value';
import { StoreImage, StoreMedia, StorePreviewImage } from '@/store/store-image';
import { StorePrice, StorePriceRange } from '@/store/store-price';
import { StoreProduct } from '@/store/store-product';
import { StoreVariant } from '@/store/store-variant';
import { fixtureStoreProduct } from '@/testing/store-products';
import { beanieId, fixtureProducts, flaskId } from '../../e2e/servers/storefront/fixtures';

/**
 * Holds on purpose a key that the records drop, `measuredType`, and a weight of 0.0, which would
 * be refused if it were written 0. The tests below search for pieces of this text, spaces and line
 * breaks included, so a change of layout can break them.
 */
const variantText = `{
  "availableForSale": true,
  "compareAtPriceV2": {"amount": "24.5", "currencyCode": "USD"},
  "currentlyNotInStock": false,
  "id": "gid://shopify/ProductVariant/1",
  "image": {"altText": null, "url": "https://cdn.example-shop.test/v1.jpg", "height": 90, "id": "img-1", "width": 120},
  "priceV2": {"amount": "19.99", "currencyCode": "USD"},
  "product": {"id": "gid://shopify/Product/1"},
  "quantityAvailable": 3,
  "requiresShipping": true,
  "selectedOptions": [{"name": "Size", "value": "M"}],
  "sku": "SKU-1",
  "title": "M",
  "unitPriceMeasurement": {"measuredType": "WEIGHT", "quantityValue": 0.5, "referenceValue": 1},
  "weight": 0.0,
  "weightUnit": "KILOGRAMS"
}`;

/**
 * `title` stands first here but after `id` in the record, so the order of the keys sent does not
 * matter for reading. The variant text is put in unchanged, which lets a piece cut from
 * `variantText` be found in this text as well.
 */
const productText = `{
  "title": "Test Product",
  "availableForSale": true,
  "collections": {"edges": [{"cursor": "c1", "node": {"id": "col-1", "title": "Summer"}}]},
  "compareAtPriceRange": {
    "maxVariantPrice": {"amount": "30.0", "currencyCode": "USD"},
    "minVariantPrice": {"amount": "19.99", "currencyCode": "USD"}
  },
  "createdAt": "2022-01-01T00:00:00Z",
  "description": "d",
  "descriptionHtml": "<p>d</p>",
  "handle": "test-product",
  "id": "gid://shopify/Product/1",
  "images": {"edges": [{"cursor": "i1", "node": {"altText": "Front", "id": "img-1", "width": 120, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}]},
  "media": {"edges": [{"cursor": "m1", "node": {"alt": "Front", "mediaContentType": "IMAGE", "previewImage": {"altText": "Front", "id": "img-1", "width": 120, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}}]},
  "onlineStoreUrl": "https://example-shop.test/products/test-product",
  "options": [{"id": "opt-1", "name": "Size", "values": ["M", "L"]}],
  "priceRange": {
    "maxVariantPrice": {"amount": "19.99", "currencyCode": "USD"},
    "minVariantPrice": {"amount": "19.99", "currencyCode": "USD"}
  },
  "productType": "Shirts",
  "publishedAt": "2022-01-02T00:00:00Z",
  "requiresSellingPlan": false,
  "variants": {"edges": [{"cursor": "v1", "node": ${variantText}}]},
  "vendor": "Vendor"
}`;

/** The product text with one JSON value (found by its text) replaced, or its key removed when `to` is undefined. */
function productWith(from: string, to: string | undefined): JsonObject {
  // Without this check a misspelt `from` would leave the text as it was, and the test would judge
  // the wrong input.
  expect(productText).toContain(from);
  // An empty `to` puts nothing in place of `from`, while undefined also takes the white space
  // before the key and the comma after it. The removed key must not be the last of its object,
  // because the comma before it would stay and the text would no longer parse. A plain `replace`
  // changes the first match only, so `from` needs enough context to hit the right place.
  const text =
    to === undefined
      ? productText.replace(new RegExp(`\\s*${escapeRegExp(from)},?`), '')
      : productText.replace(from, to);
  return parseJson(text) as JsonObject;
}

function escapeRegExp(text: string): string {
  // Puts a backslash before each special character, so "24.5" becomes "24\.5" and its dot matches
  // only a dot. `$&` stands for the character that was found.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Works out from the end of the path which kind the error message should name: `...node.weight`
 * gives "a real" and `...node.width` gives "an integer". Any path not listed counts as a text, so
 * a new case for another number field needs an entry here.
 */
function expectedKind(path: string): string {
  if (/weight$|quantityValue$/.test(path)) return 'a real';
  if (/width$|quantityAvailable$/.test(path)) return 'an integer';
  return path.endsWith('product') ? 'an object' : 'a text';
}

function readError(read: () => unknown): StoreReadError {
  try {
    read();
  } catch (error) {
    // Another kind of error is thrown on, so a fault such as a `TypeError` is not taken for a
    // refused field.
    if (error instanceof StoreReadError) return error;
    throw error;
  }
  // Reached only when the read succeeds; `unreachable` then fails the test, so a caller always
  // works with a real error.
  return expect.unreachable('the read should fail');
}

describe('StoreProduct reader', () => {
  it('reads every field, prices as reals and range bounds as the texts sent', () => {
    const product = StoreProduct.fromJson(parseJson(productText) as JsonObject);
    const [variant] = product.variants;
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([['col-1', 'Summer']]);
    expect(product.images.map((i) => i.url)).toEqual(['https://cdn.example-shop.test/p1.jpg']);
    // `toStrictEqual` compares the classes too, so plain objects with the same values would not
    // pass.
    expect(product.media).toStrictEqual([
      new StoreMedia({
        alt: 'Front',
        mediaContentType: 'IMAGE',
        previewImage: new StorePreviewImage({ altText: 'Front', id: 'img-1', width: 120, height: 90 }),
      }),
    ]);
    // A range bound keeps its text, while the variant price in the next check is the number 19.99
    // made from the same text.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(variant?.priceV2).toStrictEqual(new StorePrice({ amount: 19.99, currencyCode: 'USD' }));
    expect(variant?.compareAtPriceV2?.amount).toBe(24.5);
    // The record holds only the id out of the nested `product` object.
    expect(variant?.productId).toBe('gid://shopify/Product/1');
    expect(variant?.image?.altText).toBeNull();
    // The record holds a plain number: the token 0.0 is needed for reading but does not show in
    // the value.
    expect(variant?.weight).toBe(0);
    expect(variant?.unitPriceMeasurement.quantityValue).toBe(0.5);
  });

  it('reads empty image and media connections as empty lists', () => {
    // The piece cut out runs from `"images"` up to `"onlineStoreUrl"` and so covers both
    // connections with the comma and indent after them; the replacement has to end in the same
    // way.
    const json = productWith(
      productText.slice(productText.indexOf('"images"'), productText.indexOf('"onlineStoreUrl"')),
      '"images": {"edges": []}, "media": {"edges": []},\n  ',
    );
    const product = StoreProduct.fromJson(json);
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  // Optional fields are tried in two forms, with null in place of the value and with the key gone,
  // and both must read the same.
  it.each([
    [
      '"onlineStoreUrl": "https://example-shop.test/products/test-product"',
      '"onlineStoreUrl": null',
      (p: StoreProduct) => p.onlineStoreUrl,
    ],
    [
      '"onlineStoreUrl": "https://example-shop.test/products/test-product"',
      undefined,
      (p: StoreProduct) => p.onlineStoreUrl,
    ],
    [
      '"compareAtPriceV2": {"amount": "24.5", "currencyCode": "USD"}',
      '"compareAtPriceV2": null',
      (p: StoreProduct) => p.variants[0]?.compareAtPriceV2,
    ],
    [
      '"compareAtPriceV2": {"amount": "24.5", "currencyCode": "USD"}',
      undefined,
      (p: StoreProduct) => p.variants[0]?.compareAtPriceV2,
    ],
    ['"product": {"id": "gid://shopify/Product/1"}', '"product": null', (p: StoreProduct) => p.variants[0]?.productId],
    ['"product": {"id": "gid://shopify/Product/1"}', undefined, (p: StoreProduct) => p.variants[0]?.productId],
    ['"quantityAvailable": 3', '"quantityAvailable": null', (p: StoreProduct) => p.variants[0]?.quantityAvailable],
    ['"quantityAvailable": 3', undefined, (p: StoreProduct) => p.variants[0]?.quantityAvailable],
  ])('holds null when %s is replaced by %s', (from, to, pick) => {
    // `toBeNull` does not accept undefined, so a value that was merely left out fails, and so does
    // a `pick` that finds no variant.
    expect(pick(StoreProduct.fromJson(productWith(from, to)))).toBeNull();
  });

  it('holds null for a variant image that is null or absent', () => {
    // The cut includes the comma and the indent before `"priceV2"`, so putting an empty text in
    // its place leaves valid JSON.
    const image = variantText.slice(variantText.indexOf('"image"'), variantText.indexOf('"priceV2"'));
    expect(StoreProduct.fromJson(productWith(image, '"image": null,\n  ')).variants[0]?.image).toBeNull();
    expect(StoreProduct.fromJson(productWith(image, '')).variants[0]?.image).toBeNull();
  });

  // Each case breaks one field and gives the path that must be reported. Number tokens are not
  // interchangeable: 0 is refused for a real and 120.0 for an integer, though their values would
  // fit. The longer search texts pick one of several similar places; the `"product"` after a
  // price, for instance, selects the variant's `priceV2` and not a range bound with the same
  // amount.
  it.each([
    ['a missing required text', '"handle": "test-product"', undefined, 'StoreProduct.handle'],
    ['a null required text', '"vendor": "Vendor"', '"vendor": null', 'StoreProduct.vendor'],
    [
      'a text for a truth value',
      '"requiresSellingPlan": false',
      '"requiresSellingPlan": "false"',
      'StoreProduct.requiresSellingPlan',
    ],
    ['a media item without alt', '"alt": "Front"', '"alt": null', 'StoreProduct.media.edges[0].node.alt'],
    ['a weight sent as 0', '"weight": 0.0', '"weight": 0', 'StoreProduct.variants.edges[0].node.weight'],
    [
      'a quantityValue sent as 1',
      '"quantityValue": 0.5',
      '"quantityValue": 1',
      'StoreProduct.variants.edges[0].node.unitPriceMeasurement.quantityValue',
    ],
    [
      'a real width',
      '"width": 120, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}]',
      '"width": 120.0, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}]',
      'StoreProduct.images.edges[0].node.width',
    ],
    [
      'a real stock figure',
      '"quantityAvailable": 3',
      '"quantityAvailable": 3.0',
      'StoreProduct.variants.edges[0].node.quantityAvailable',
    ],
    [
      'a connection without edges',
      '"collections": {"edges": [{"cursor": "c1", "node": {"id": "col-1", "title": "Summer"}}]}',
      '"collections": {}',
      'StoreProduct.collections.edges',
    ],
    [
      'a connection that is a list',
      '"collections": {"edges": [{"cursor": "c1", "node": {"id": "col-1", "title": "Summer"}}]}',
      '"collections": []',
      'StoreProduct.collections',
    ],
    [
      'a price that is not a decimal number',
      '"amount": "19.99", "currencyCode": "USD"},\n  "product"',
      '"amount": "19,99", "currencyCode": "USD"},\n  "product"',
      'StoreProduct.variants.edges[0].node.priceV2.amount',
    ],
    [
      'a price sent as a number',
      '"amount": "19.99", "currencyCode": "USD"},\n  "product"',
      '"amount": 19.99, "currencyCode": "USD"},\n  "product"',
      'StoreProduct.variants.edges[0].node.priceV2.amount',
    ],
    [
      'an option value that is not a text',
      '"values": ["M", "L"]',
      '"values": ["M", 2]',
      'StoreProduct.options[0].values[1]',
    ],
    [
      'a missing unit price measurement',
      '"unitPriceMeasurement": {"measuredType": "WEIGHT", "quantityValue": 0.5, "referenceValue": 1}',
      '"unitPriceMeasurement": null',
      'StoreProduct.variants.edges[0].node.unitPriceMeasurement',
    ],
  ])('fails on %s, naming where', (_, from, to, path) => {
    // Only the path is compared, so the wording of these messages may change without breaking the
    // cases.
    expect(readError(() => StoreProduct.fromJson(productWith(from, to))).path).toBe(path);
  });

  // A number beyond the double range reads as an infinite real: every field refuses it with its path.
  it.each([
    ['a real field', '"weight": 0.0', '"weight": 1e400', 'StoreProduct.variants.edges[0].node.weight'],
    [
      'a real field, negative',
      '"quantityValue": 0.5',
      '"quantityValue": -1e400',
      'StoreProduct.variants.edges[0].node.unitPriceMeasurement.quantityValue',
    ],
    [
      'an integer field',
      '"width": 120, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}]',
      '"width": 1e400, "height": 90, "url": "https://cdn.example-shop.test/p1.jpg"}}]',
      'StoreProduct.images.edges[0].node.width',
    ],
    [
      'an integer field, as 400 digits',
      '"quantityAvailable": 3',
      `"quantityAvailable": 1${'0'.repeat(400)}`,
      'StoreProduct.variants.edges[0].node.quantityAvailable',
    ],
    ['a text field', '"vendor": "Vendor"', '"vendor": 1e400', 'StoreProduct.vendor'],
    [
      'an object field',
      '"product": {"id": "gid://shopify/Product/1"}',
      '"product": 1e400',
      'StoreProduct.variants.edges[0].node.product',
    ],
  ])('refuses a number beyond the double range in %s with its own error', (_, from, to, path) => {
    const error = readError(() => StoreProduct.fromJson(productWith(from, to)));
    expect(error.path).toBe(path);
    // For the vendor case this is "StoreProduct.vendor: expected a text, got a number out of
    // range". The message speaks of the range, not of a wrong type, even where no number of any
    // size would be right.
    expect(error.message).toBe(`${path}: expected ${expectedKind(path)}, got a number out of range`);
  });

  it('reads a number beyond the double range in a field nobody reads', () => {
    // Parsing accepts the token; the refusal comes only when a field table reads the key, and no
    // table has `extra`.
    const json = productWith('"vendor": "Vendor"', '"vendor": "Vendor", "extra": 1e400');
    expect(StoreProduct.fromJson(json).vendor).toBe('Vendor');
  });

  it("takes a variant's keys in its reading order: the first misfit in that order is the one reported", () => {
    // Two fields are broken at once: `currentlyNotInStock` gets a number and the compare-at amount
    // a text that is no decimal.
    const json = parseJson(
      variantText
        .replace('"currentlyNotInStock": false', '"currentlyNotInStock": 0')
        .replace('"amount": "24.5"', '"amount": "x"'),
    ) as JsonObject;
    // `compareAtPriceV2` is read before `currentlyNotInStock`, so its error ends the read. The
    // path begins with the default "StoreVariant" because the variant is read on its own, not
    // through a product.
    expect(readError(() => StoreVariant.fromJson(json)).path).toBe('StoreVariant.compareAtPriceV2.amount');
  });

  it('keeps a range amount as the text sent and parses a variant price', () => {
    // The last zero shows the difference: the range returns "19.990" unchanged, while the price
    // becomes the number 19.99 and loses it.
    const money = { amount: '19.990', currencyCode: 'EUR' };
    expect(StorePriceRange.fromJson({ maxVariantPrice: money, minVariantPrice: money }).maxVariantPrice.amount).toBe(
      '19.990',
    );
    expect(StorePrice.fromJson(money).amount).toBe(19.99);
    // Plain numbers in an object count as integers, so `height` and `width` need no parsed text.
    expect(StoreImage.fromJson({ altText: null, url: 'u', height: 1, id: 'i', width: 2 }).altText).toBeNull();
  });
});

describe('writers', () => {
  it('write a product that reads back equal, through JSON text, with product ids and image addresses', async () => {
    const original = StoreProduct.fromJson(parseJson(productText) as JsonObject);
    // Goes through real text so that the number tokens are tested too, not just the objects in
    // memory.
    const text = stringifyJson(original.toJson());
    // Written as 0, the weight would be refused when the text is read again.
    expect(text).toContain('"weight":0.0');
    expect(text).toContain('"product":{"id":"gid://shopify/Product/1"}');
    // `cursor` is in the sample but in no record, so the written connections contain only nodes.
    expect(text).not.toContain('cursor');
    expect(StoreProduct.fromJson(parseJson(text) as JsonObject)).toStrictEqual(original);
  });

  it.each(fixtureProducts.map((p) => [p.title, p.id]))('round-trip the fixture product %s', async (_, id) => {
    const product = await fixtureStoreProduct(id);
    // Repeats the round trip with the products of the test server, which have shapes the sample
    // lacks, such as a variant without an image.
    expect(StoreProduct.fromJson(parseJson(stringifyJson(product.toJson())) as JsonObject)).toStrictEqual(product);
  });

  it('write the keys of every other record in its field order', () => {
    const product = StoreProduct.fromJson(parseJson(productText) as JsonObject);
    // The cast describes just enough of the written shape to reach into connections and nested
    // objects.
    const json = product.toJson() as Record<string, JsonObject & { edges?: { node: JsonObject }[] }>;
    // A missing connection or an empty one gives {}, so the key comparison below fails clearly
    // instead of the lookup throwing.
    const node = (key: string) => json[key]?.edges?.[0]?.node ?? {};
    const variant = node('variants') as Record<string, JsonObject>;
    const media = node('media') as Record<string, JsonObject>;
    // Pairs each written object with its expected keys, in order. The last pair also shows that
    // `measuredType` is not written back.
    const cases: [JsonObject | undefined, string[]][] = [
      [
        json,
        [
          'availableForSale',
          'collections',
          'compareAtPriceRange',
          'createdAt',
          'description',
          'descriptionHtml',
          'handle',
          'id',
          'title',
          'images',
          'media',
          'onlineStoreUrl',
          'options',
          'priceRange',
          'productType',
          'publishedAt',
          'requiresSellingPlan',
          'variants',
          'vendor',
        ],
      ],
      [node('collections'), ['id', 'title']],
      [node('images'), ['altText', 'url', 'height', 'id', 'width']],
      [media, ['alt', 'mediaContentType', 'previewImage']],
      [media.previewImage, ['altText', 'id', 'width', 'height']],
      [(json.options as unknown as JsonObject[])[0], ['id', 'name', 'values']],
      [json.priceRange, ['maxVariantPrice', 'minVariantPrice']],
      [json.priceRange?.maxVariantPrice as JsonObject, ['amount', 'currencyCode']],
      [variant.priceV2, ['amount', 'currencyCode']],
      [(variant.selectedOptions as unknown as JsonObject[])[0], ['name', 'value']],
      [variant.unitPriceMeasurement, ['quantityValue', 'referenceValue']],
    ];
    // `Object.keys` gives text keys in the order in which they were added, so this compares the
    // order of writing and not just the set of names.
    for (const [written, keys] of cases) expect(Object.keys(written ?? {})).toEqual(keys);
  });

  it('write the variant keys in reading order and null for absent optional values', async () => {
    const flask = await fixtureStoreProduct(flaskId);
    // The flask's fourth variant is the one without a compare-at price, an image and a stock
    // figure. If it were gone, {} would fail the key check.
    const last = flask.variants[3]?.toJson() ?? {};
    expect(Object.keys(last)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'product',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    // The keys are present with null, not left out, although the reader would accept either form.
    expect(last).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      quantityAvailable: null,
      product: { id: flaskId },
    });
    // A product without images still writes the connection, because a connection without `edges`
    // is refused on reading.
    expect((await fixtureStoreProduct(beanieId)).toJson().images).toEqual({ edges: [] });
  });
});
