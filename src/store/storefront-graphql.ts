import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import { readProductByIdQuery, readProductRecommendationsQuery } from '@/store/product-queries';

export type StorefrontQueryName = 'ReadProductById' | 'ReadProductRecommendations';

/** What kind of failure a query ended in, as the storefront client maps them to its texts. */
export type StorefrontFailure =
  | { readonly kind: 'graphQL'; readonly firstMessage: string | undefined }
  | { readonly kind: 'link' }
  | { readonly kind: 'other' };

export interface StorefrontGraphQLSettings {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fetch: typeof fetch;
  readonly useCache: boolean;
}

/** The GraphQL client under a `StorefrontClient`: the HTTP link, the normalised cache and the default policies. */
export interface StorefrontGraphQL {
  /** Runs one query with {"productId": id} under the default policies; resolves with the answer's data. */
  query(name: StorefrontQueryName, productId: string): Promise<unknown>;
  classify(error: unknown): StorefrontFailure;
}

const documents = {
  ReadProductById: readProductByIdQuery,
  ReadProductRecommendations: readProductRecommendationsQuery,
} as const;

export function createStorefrontGraphQL(settings: StorefrontGraphQLSettings): StorefrontGraphQL {
  const link = new HttpLink({ uri: settings.endpoint, headers: { ...settings.headers }, fetch: settings.fetch });
  const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // A mutation cannot be read from the cache: with the cache on it keeps its own default.
      ...(settings.useCache ? {} : { mutate: { fetchPolicy: 'no-cache' as const } }),
    },
  });
  return {
    query: async (name, productId) => {
      const { data } = await client.query({ query: documents[name], variables: { productId } });
      return data;
    },
    classify: (error) => {
      if (CombinedGraphQLErrors.is(error)) return { kind: 'graphQL', firstMessage: error.errors[0]?.message };
      return LinkError.is(error) ? { kind: 'link' } : { kind: 'other' };
    },
  };
}
