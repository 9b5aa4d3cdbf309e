/** Fixture products of the loopback Storefront API, in the schema's field names; connections as plain lists. */

export interface FixtureMoney {
  /**
   * Decimal text, not a number, so that a written fraction such as "0.0" or "27.5" reaches the
   * answer unchanged.
   */
  readonly amount: string;
  readonly currencyCode: string;
}

export interface FixtureImage {
  readonly altText: string | null;
  /**
   * A variant's picture carries the same id as the entry in the product's images when both come
   * from one constant, as with the slate flask. Match them by id: moving the image URLs goes
   * through JSON and turns shared objects into separate copies.
   */
  readonly id: string;
  /**
   * The image helper gives 1200 by 900 throughout, the size of the picture the server draws, so
   * change both together.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Must begin with fixtureImageBase and a slash, since the server moves images to its own origin
   * by replacing exactly that text.
   */
  readonly url: string;
}

export interface FixtureMedia {
  /**
   * Must name an object type of the schema: where a field's type is abstract, the answer writer
   * looks up the concrete type by this name to find which numbers are Floats.
   */
  readonly __typename: 'MediaImage' | 'Video';
  readonly id: string;
  readonly alt: string | null;
  /**
   * Goes with __typename: IMAGE for a MediaImage, VIDEO for a Video. Nothing derives one from the
   * other, so set both.
   */
  readonly mediaContentType: 'IMAGE' | 'VIDEO';
  readonly previewImage: FixtureImage | null;
}

export interface FixtureVariant {
  /**
   * Set apart from the stock figure: a variant whose quantity is null is still for sale, while
   * those with quantity 0 are not.
   */
  readonly availableForSale: boolean;
  /**
   * Null when the variant has no compare-at price, whereas the product's compare-at range then
   * uses the amount "0.0".
   */
  readonly compareAtPriceV2: FixtureMoney | null;
  /**
   * True in these fixtures just where quantityAvailable is 0; a null quantity leaves it false.
   */
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  /**
   * Null when the variant has no picture of its own, even if the product has images, as with the
   * last flask variant.
   */
  readonly image: FixtureImage | null;
  readonly priceV2: FixtureMoney;
  /**
   * Null means that no stock figure is given, which differs from 0, meaning none left. Code that
   * treats both as falsy would mix up the two cases.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  /**
   * One entry per product option, in the order of the product's options, with a name and value
   * that occur there. Nothing checks this, so a renamed option has to be changed in both places.
   */
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  readonly sku: string;
  /**
   * The selected option values joined by " / ", as in "500 ml / Slate"; with a single option it is
   * just that value.
   */
  readonly title: string;
  /**
   * Price for one reference unit: 27.5 for 0.5 L gives 55.0, and 32.0 for 0.75 L gives 42.67 after
   * rounding. It can be null even when a measurement is filled in.
   */
  readonly unitPrice: FixtureMoney | null;
  /**
   * The object is present even for a variant sold without a measure; its type and units are then
   * null, with numbers of 0 or 1.
   */
  readonly unitPriceMeasurement: {
    readonly measuredType: string | null;
    readonly quantityUnit: string | null;
    readonly quantityValue: number;
    readonly referenceUnit: string | null;
    readonly referenceValue: number;
  };
  /** Always written with a fraction part by the server (a Float), e.g. 0 as 0.0. */
  readonly weight: number;
  /**
   * Belongs to the weight above: 0.35 with KILOGRAMS is 350 grams, so neither can change alone.
   */
  readonly weightUnit: string;
}

/**
 * Lists stay plain here. Before a query runs, the server wraps collections, images, media and
 * variants as connections that honour the "first" argument, cuts options to "first" as a plain
 * list, and gives each variant a link back to its product.
 */
export interface FixtureProduct {
  /**
   * Holds for the product as a whole: the flask and the beanie are for sale although one variant
   * of each is sold out.
   */
  readonly availableForSale: boolean;
  readonly collections: readonly { readonly id: string; readonly title: string }[];
  /**
   * Written by hand from the variants' compare-at prices: the flask's 34.5 and 39.0 give its
   * minimum and maximum. Both ends are "0.0" when no variant has one.
   */
  readonly compareAtPriceRange: { readonly maxVariantPrice: FixtureMoney; readonly minVariantPrice: FixtureMoney };
  /**
   * Kept as text and not as a Date, because the fixtures may pass through JSON, which would turn a
   * Date into a string anyway.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  /**
   * May be empty, as for the beanie, so a consumer cannot count on a first image.
   */
  readonly images: readonly FixtureImage[];
  readonly media: readonly FixtureMedia[];
  /**
   * Null for a product without a page in the online store.
   */
  readonly onlineStoreUrl: string | null;
  /**
   * A product without real choices still has one option, "Title", whose single value is "Default
   * Title".
   */
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  /**
   * Not computed from the variants: after changing a variant's price, adjust this too. The flask's
   * variants cost 27.5 and 32.0, which are its two ends.
   */
  readonly priceRange: { readonly maxVariantPrice: FixtureMoney; readonly minVariantPrice: FixtureMoney };
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly title: string;
  readonly variants: readonly FixtureVariant[];
  readonly vendor: string;
}

/** The token of the served loopback shop and of the store test configuration; the shop is made up. */
export const loopbackShopToken = 'loopback-shop-token';

/** Where the fixture images live; a shop that serves its own images answers them under its "/files/". */
export const fixtureImageBase = 'https://cdn.example-shop.test/files';
/**
 * The helpers below keep amounts and image addresses in one form; the price text is passed through
 * as given, without rounding or checks.
 */
const cdn = fixtureImageBase;
const usd = (amount: string): FixtureMoney => ({ amount, currencyCode: 'USD' });
const eur = (amount: string): FixtureMoney => ({ amount, currencyCode: 'EUR' });
/**
 * The number becomes the end of the gid and the name the file name, so "flask-slate" yields a URL
 * ending in "/files/flask-slate.jpg". Keep names to letters, digits, underscores and hyphens, the
 * only characters the server's image route accepts.
 */
const image = (id: number, name: string, altText: string | null): FixtureImage => ({
  altText,
  id: `gid://shopify/ProductImage/${id}`,
  width: 1200,
  height: 900,
  url: `${cdn}/${name}.jpg`,
});
/**
 * The shared part of a measurement in litres. Each flask variant spreads it and adds its own
 * quantityValue, 0.5 or 0.75, without which the object does not fit the type.
 */
const litre = { measuredType: 'VOLUME', quantityUnit: 'L', referenceUnit: 'L', referenceValue: 1 };

/**
 * The ids are constants because products, recommendations and lookups must agree on them. Each
 * ends in digits only, as the server answers a productId of another form with its invalid-id error
 * before looking for a product.
 */
export const flaskId = 'gid://shopify/Product/7480237326580';
export const toteId = 'gid://shopify/Product/7480237326581';
export const beanieId = 'gid://shopify/Product/7480237326582';
export const teaId = 'gid://shopify/Product/7480237326583';
/** Well-formed, but no product has it. */
export const unknownProductId = 'gid://shopify/Product/1000000000001';

/**
 * These two are constants because the product's image list and its variants both use them, so the
 * ids agree.
 */
const flaskSlate = image(3101, 'flask-slate', 'Alpine Trail Flask in slate');
const flaskMoss = image(3102, 'flask-moss', 'Alpine Trail Flask in moss');

/** Two options and four variants: stock 5, 2, 0 and none, compare-at prices on two. */
const flask: FixtureProduct = {
  availableForSale: true,
  collections: [
    { id: 'gid://shopify/Collection/2101', title: 'Trail gear' },
    { id: 'gid://shopify/Collection/2102', title: 'Best sellers' },
  ],
  compareAtPriceRange: { maxVariantPrice: usd('39.0'), minVariantPrice: usd('34.5') },
  createdAt: '2022-03-01T10:00:00Z',
  description: 'A double-walled steel flask that keeps drinks cold for a day.',
  descriptionHtml: '<p>A double-walled <strong>steel</strong> flask that keeps drinks cold for a day.</p>',
  handle: 'alpine-trail-flask',
  id: flaskId,
  images: [flaskSlate, flaskMoss, image(3103, 'flask-cap', null)],
  media: [
    {
      __typename: 'MediaImage',
      id: 'gid://shopify/MediaImage/4101',
      alt: 'Flask on a rock',
      mediaContentType: 'IMAGE',
      previewImage: image(4111, 'flask-rock', 'Flask on a rock'),
    },
    {
      __typename: 'Video',
      id: 'gid://shopify/Video/4102',
      alt: 'Filling the flask',
      mediaContentType: 'VIDEO',
      previewImage: image(4112, 'flask-video', 'Filling the flask'),
    },
  ],
  onlineStoreUrl: 'https://example-shop.test/products/alpine-trail-flask',
  options: [
    { id: 'gid://shopify/ProductOption/5101', name: 'Size', values: ['500 ml', '750 ml'] },
    { id: 'gid://shopify/ProductOption/5102', name: 'Color', values: ['Slate', 'Moss'] },
  ],
  priceRange: { maxVariantPrice: usd('32.0'), minVariantPrice: usd('27.5') },
  productType: 'Bottles',
  publishedAt: '2022-03-02T08:30:00Z',
  requiresSellingPlan: false,
  title: 'Alpine Trail Flask',
  variants: [
    {
      availableForSale: true,
      compareAtPriceV2: usd('34.5'),
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/6101',
      image: flaskSlate,
      priceV2: usd('27.5'),
      quantityAvailable: 5,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: '500 ml' },
        { name: 'Color', value: 'Slate' },
      ],
      sku: 'ATF-500-SL',
      title: '500 ml / Slate',
      unitPrice: usd('55.0'),
      unitPriceMeasurement: { ...litre, quantityValue: 0.5 },
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
    },
    {
      availableForSale: true,
      compareAtPriceV2: null,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/6102',
      image: flaskMoss,
      priceV2: usd('27.5'),
      quantityAvailable: 2,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: '500 ml' },
        { name: 'Color', value: 'Moss' },
      ],
      sku: 'ATF-500-MO',
      title: '500 ml / Moss',
      unitPrice: usd('55.0'),
      unitPriceMeasurement: { ...litre, quantityValue: 0.5 },
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
    },
    {
      availableForSale: false,
      compareAtPriceV2: usd('39.0'),
      currentlyNotInStock: true,
      id: 'gid://shopify/ProductVariant/6103',
      image: flaskSlate,
      priceV2: usd('32.0'),
      quantityAvailable: 0,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: '750 ml' },
        { name: 'Color', value: 'Slate' },
      ],
      sku: 'ATF-750-SL',
      title: '750 ml / Slate',
      unitPrice: usd('42.67'),
      unitPriceMeasurement: { ...litre, quantityValue: 0.75 },
      weight: 0.42,
      weightUnit: 'KILOGRAMS',
    },
    {
      availableForSale: true,
      compareAtPriceV2: null,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/6104',
      image: null,
      priceV2: usd('32.0'),
      quantityAvailable: null,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: '750 ml' },
        { name: 'Color', value: 'Moss' },
      ],
      sku: 'ATF-750-MO',
      title: '750 ml / Moss',
      unitPrice: null,
      unitPriceMeasurement: { ...litre, quantityValue: 0.75 },
      weight: 0.42,
      weightUnit: 'KILOGRAMS',
    },
  ],
  vendor: 'Northfold Outfitters',
};

/** No real options ("Title" / "Default Title"), one variant, weight 0.0, prices in euros. */
const tote: FixtureProduct = {
  availableForSale: true,
  collections: [{ id: 'gid://shopify/Collection/2103', title: 'Bags' }],
  compareAtPriceRange: { maxVariantPrice: eur('0.0'), minVariantPrice: eur('0.0') },
  createdAt: '2022-04-11T09:15:00Z',
  description: 'A heavy canvas tote for the market.',
  descriptionHtml: '<p>A heavy canvas tote for the market.</p>',
  handle: 'canvas-market-tote',
  id: toteId,
  images: [image(3201, 'tote', 'Canvas Market Tote')],
  media: [],
  onlineStoreUrl: 'https://example-shop.test/products/canvas-market-tote',
  options: [{ id: 'gid://shopify/ProductOption/5201', name: 'Title', values: ['Default Title'] }],
  priceRange: { maxVariantPrice: eur('24.0'), minVariantPrice: eur('24.0') },
  productType: 'Bags',
  publishedAt: '2022-04-12T07:00:00Z',
  requiresSellingPlan: false,
  title: 'Canvas Market Tote',
  variants: [
    {
      availableForSale: true,
      compareAtPriceV2: null,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/6201',
      image: null,
      priceV2: eur('24.0'),
      quantityAvailable: 12,
      requiresShipping: true,
      selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      sku: 'CMT-1',
      title: 'Default Title',
      unitPrice: null,
      unitPriceMeasurement: {
        measuredType: null,
        quantityUnit: null,
        quantityValue: 0,
        referenceUnit: null,
        referenceValue: 0,
      },
      weight: 0,
      weightUnit: 'GRAMS',
    },
  ],
  vendor: 'Northfold Outfitters',
};

/**
 * Derives the sale state from the stock: 8 is for sale, 0 is not for sale and not in stock, and
 * null is for sale because only an exact 0 counts as sold out. The number n is appended to "630",
 * so 2 gives an id ending in 6302, and the colour is upper-cased for the sku, "Rust" giving
 * "MB-RUST".
 */
const beanieVariant = (n: number, color: string, quantityAvailable: number | null): FixtureVariant => ({
  availableForSale: quantityAvailable !== 0,
  compareAtPriceV2: null,
  currentlyNotInStock: quantityAvailable === 0,
  id: `gid://shopify/ProductVariant/630${n}`,
  image: null,
  priceV2: usd('19.99'),
  quantityAvailable,
  requiresShipping: true,
  selectedOptions: [{ name: 'Color', value: color }],
  sku: `MB-${color.toUpperCase()}`,
  title: color,
  unitPrice: null,
  unitPriceMeasurement: {
    measuredType: null,
    quantityUnit: null,
    quantityValue: 1,
    referenceUnit: null,
    referenceValue: 1,
  },
  weight: 0.1,
  weightUnit: 'KILOGRAMS',
});

/** No images, no media, no store address; one colour out of stock, one without a stock figure. */
const beanie: FixtureProduct = {
  availableForSale: true,
  collections: [],
  compareAtPriceRange: { maxVariantPrice: usd('0.0'), minVariantPrice: usd('0.0') },
  createdAt: '2022-10-05T12:00:00Z',
  description: 'A soft merino beanie.',
  descriptionHtml: '<p>A soft merino beanie.</p><script>alert(1)</script>',
  handle: 'merino-beanie',
  id: beanieId,
  images: [],
  media: [],
  onlineStoreUrl: null,
  options: [{ id: 'gid://shopify/ProductOption/5301', name: 'Color', values: ['Charcoal', 'Rust', 'Ivory'] }],
  priceRange: { maxVariantPrice: usd('19.99'), minVariantPrice: usd('19.99') },
  productType: 'Hats',
  publishedAt: '2022-10-06T12:00:00Z',
  requiresSellingPlan: false,
  title: 'Merino Beanie',
  variants: [beanieVariant(1, 'Charcoal', 8), beanieVariant(2, 'Rust', 0), beanieVariant(3, 'Ivory', null)],
  vendor: 'Hillside Knits',
};

/** Priced in a currency without a symbol (XXX). */
const tea: FixtureProduct = {
  ...tote,
  collections: [],
  handle: 'summit-tea-sampler',
  id: teaId,
  images: [image(3401, 'tea', 'Summit Tea Sampler')],
  priceRange: {
    maxVariantPrice: { amount: '9.5', currencyCode: 'XXX' },
    minVariantPrice: { amount: '9.5', currencyCode: 'XXX' },
  },
  compareAtPriceRange: {
    maxVariantPrice: { amount: '0.0', currencyCode: 'XXX' },
    minVariantPrice: { amount: '0.0', currencyCode: 'XXX' },
  },
  title: 'Summit Tea Sampler',
  variants: [
    {
      ...(tote.variants[0] as FixtureVariant),
      id: 'gid://shopify/ProductVariant/6401',
      priceV2: { amount: '9.5', currencyCode: 'XXX' },
      quantityAvailable: 40,
      sku: 'STS-1',
      weight: 0.2,
    },
  ],
  vendor: 'Summit Leaf',
};

/**
 * The shop's stock when a server is started without products of its own. The executor keys
 * products by id, so a repeated id would let the later product replace the earlier one. The tea is
 * spread from the tote, so an edit to a tote field that the tea does not override changes both.
 */
export const fixtureProducts: readonly FixtureProduct[] = [flask, tote, beanie, tea];

/** Product id to its recommended products, in order. */
export const fixtureRecommendations: ReadonlyMap<string, readonly string[]> = new Map([
  [flaskId, [toteId, beanieId]],
  [toteId, [flaskId]],
  [beanieId, []],
  [teaId, [beanieId, toteId, flaskId]],
]);
