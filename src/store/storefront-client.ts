import type { StoreSettings } from '@/config/app-config';
import { platformFetch } from '@/platform/http/host-lookup-fetch';
import { StoreReadError } from '@/store/json-reader';
import { isJsonObject } from '@/store/json-value';
import { keepRealNumbers, untagRealNumbers } from '@/store/real-number-tags';
import { type ReviewsSource, unknownReviewsSource } from '@/store/reviews-source';
import { failureText, GeneralError, ProductLoadError } from '@/store/store-errors';
import { StoreProduct } from '@/store/store-product';
import type { StorefrontFailure, StorefrontGraphQL } from '@/store/storefront-graphql';
import { storefrontGraphQLCode } from '@/store/storefront-graphql-code';
import { errorMessage } from '@/toolkit/error-message';
import { isObject } from '@/toolkit/is-object';

const storefrontApiPath = 'api/2022-01/graphql.json';

const storefrontTokenHeader = 'X-Shopify-Storefront-Access-Token';

const exampleProductId = 'Example: gid://shopify/Product/7480237326580';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const generalLoadTitle = 'There was an error while trying to load product';

export interface StorefrontClientOptions {
  /** The transport under the HTTP link; the platform's fetch unless a test hands its own. */
  readonly fetch?: typeof fetch;
  /** The implementation of the reviews service that the settings name, when there is one. */
  readonly reviewsSource?: ReviewsSource;
}

/** The app's one gateway to the shop: the two product queries of the Storefront API. */
export class StorefrontClient {
  /** "https://" + shop domain + API path, joined as they are: a domain without its "/" is not repaired. */
  readonly endpoint: string;
  /** The reviews-source name of the settings, "Unknown" when they name none. */
  readonly reviewsSourceName: string;
  readonly reviewsSource: ReviewsSource | undefined;
  readonly #token: string;
  readonly #graphQL: () => Promise<StorefrontGraphQL>;

  constructor(settings: StoreSettings, options: StorefrontClientOptions = {}) {
    this.endpoint = `https://${settings.shopDomain}${storefrontApiPath}`;
    this.#token = settings.storefrontAccessToken;
    this.reviewsSourceName = settings.reviewsSource ?? unknownReviewsSource;
    this.reviewsSource = options.reviewsSource;
    const graphQLSettings = {
      endpoint: this.endpoint,
      headers: { [storefrontTokenHeader]: settings.storefrontAccessToken },
      fetch: keepRealNumbers(options.fetch ?? platformFetch()),
      useCache: settings.useCache,
    };
    // Built once, on the first query; a failed load is tried again on the next query.
    let loading: Promise<StorefrontGraphQL> | undefined;
    this.#graphQL = () => {
      loading ??= storefrontGraphQLCode.load().then(
        (module) => module.createStorefrontGraphQL(graphQLSettings),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };
  }

  /** Builds the GraphQL client ahead of the first query, which then finds it ready; never fails. */
  prepare(): void {
    this.#graphQL().catch(() => {});
  }

  /** Loads the first id of the list; fails with a `ProductLoadError` or a reader's `StoreReadError`. */
  async fetchProductById(productIds: readonly string[]): Promise<StoreProduct[]> {
    const [productId] = productIds;
    if (productId === undefined) throw new RangeError('fetchProductById needs at least one product id.');
    try {
      return await this.#fetchProduct(productId);
    } catch (error) {
      throw this.#withoutToken(error);
    }
  }

  /** The recommended products in the order of the answer; fails with a `GeneralError`. */
  async fetchProductRecommendations(productId: string): Promise<StoreProduct[]> {
    try {
      return await this.#fetchRecommendations(productId);
    } catch (error) {
      throw this.#withoutToken(error);
    }
  }

  async #fetchProduct(productId: string): Promise<StoreProduct[]> {
    const graphQL = await this.#graphQL();
    let data: unknown;
    try {
      data = await graphQL.query('ReadProductById', productId);
    } catch (error) {
      throw productLoadFailure(graphQL.classify(error), error);
    }
    const product = isObject(data) ? data.product : undefined;
    if (product === undefined || product === null)
      throw new ProductLoadError('The product not found', exampleProductId);
    const json = untagRealNumbers(product);
    if (!isJsonObject(json)) throw productNotAnObject();
    return [StoreProduct.fromJson(json, 'product')];
  }

  async #fetchRecommendations(productId: string): Promise<StoreProduct[]> {
    let data: unknown;
    try {
      data = await (await this.#graphQL()).query('ReadProductRecommendations', productId);
    } catch (error) {
      throw new GeneralError(failureText(error), { cause: error });
    }
    if (!isObject(data)) throw new GeneralError('Error: recommended products not received');
    const list = untagRealNumbers(data.productRecommendations);
    if (!Array.isArray(list)) throw new GeneralError('Error: recommended products not received');
    return list.map((element, i) => {
      const path = `productRecommendations[${i}]`;
      if (!isJsonObject(element)) throw productNotAnObject(path);
      return StoreProduct.fromJson(element, path);
    });
  }

  /**
   * A server may echo what it was sent, into a message, a reader's quoted value or a failure's
   * cause: a failure that carries the token anywhere is replaced by a copy of its text with the
   * token masked and no cause.
   */
  #withoutToken(error: unknown): unknown {
    const token = this.#token;
    if (token === '' || !carriesText(error, token)) return error;
    const mask = (text: string) => text.split(token).join('<storefront token>');
    if (error instanceof StoreReadError) return new StoreReadError(error.path, mask(error.problem));
    if (error instanceof GeneralError) return new GeneralError(mask(error.message));
    const masked = new Error(mask(errorMessage(error)));
    if (error instanceof Error) masked.name = error.name;
    return masked;
  }
}

/** Whether `text` occurs in a thrown value: its message, stack, cause and any data it holds. */
function carriesText(value: unknown, text: string, seen = new Set<object>(), depth = 0): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (typeof value !== 'object' || value === null || seen.has(value) || depth > 8) return false;
  seen.add(value);
  if (value instanceof Error && String(value).includes(text)) return true;
  return Object.getOwnPropertyNames(value).some((key) => {
    const field = Object.getOwnPropertyDescriptor(value, key);
    return field !== undefined && 'value' in field && carriesText(field.value, text, seen, depth + 1);
  });
}

function productNotAnObject(path = 'product'): Error {
  return new StoreReadError(path, 'expected an object');
}

/** Maps a failed product query to its load-error text; a failure of neither kind passes unchanged. */
function productLoadFailure(failure: StorefrontFailure, error: unknown): unknown {
  if (failure.kind === 'graphQL') {
    return new ProductLoadError(
      generalLoadTitle,
      failure.firstMessage === invalidIdMessage ? `Shopify product ID wrong format.\n${exampleProductId}` : null,
    );
  }
  if (failure.kind === 'link') {
    return errorMessage(error).toUpperCase().includes('NO ADDRESS')
      ? new ProductLoadError('Network error. Failed to load product. Is the device online?', null)
      : new ProductLoadError(generalLoadTitle, null);
  }
  return error;
}
