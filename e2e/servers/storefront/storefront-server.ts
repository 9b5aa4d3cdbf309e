import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type ExecutionResult,
  GraphQLFloat,
  type GraphQLOutputType,
  getNamedType,
  graphql,
  isAbstractType,
  isObjectType,
} from 'graphql';
import { errorMessage } from '@/toolkit/error-message';
import { startLoopbackServer } from '../loopback-server';
import { type FixtureProduct, fixtureImageBase, fixtureProducts, fixtureRecommendations } from './fixtures';
import { storefrontSchema } from './schema';

export const storefrontPath = '/api/2022-01/graphql.json';
export const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const productIdForm = /^gid:\/\/shopify\/Product\/\d+$/;

/** How the server answers the next requests. */
export type StorefrontAnswerMode =
  | { readonly kind: 'normal' }
  /** The normal answer, after a delay. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** An HTTP error status with a JSON error body (this one, when given). */
  | { readonly kind: 'status'; readonly status: number; readonly body?: string }
  /** The connection is closed without an answer. */
  | { readonly kind: 'drop' }
  /** A 200 answer whose body is not JSON. */
  | { readonly kind: 'malformed' }
  /** A 200 JSON answer with exactly this body text. */
  | { readonly kind: 'body'; readonly body: string };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly operationName: string | undefined;
  readonly variables: Record<string, unknown>;
  readonly query: string;
}

export interface StorefrontServer {
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** Every GraphQL request received, in order (CORS preflights are not counted). */
  readonly requests: RecordedRequest[];
  mode: StorefrontAnswerMode;
  close(): Promise<void>;
}

export interface StorefrontServerOptions extends StorefrontData {
  /** The storefront token that requests must carry; a request without it gets 401. */
  readonly token: string;
  /** A fixed port, for a shop that another process must find; a free one when absent. */
  readonly port?: number;
  /** Serve the fixture images too, under "/files/", and give their URLs on this server. */
  readonly serveImages?: boolean;
}

/** The products with every fixture image URL moved to `origin`'s "/files/". */
function withImagesAt(origin: string, products: readonly FixtureProduct[]): FixtureProduct[] {
  const text = JSON.stringify(products).split(`${fixtureImageBase}/`).join(`${origin}/files/`);
  return JSON.parse(text) as FixtureProduct[];
}

/** A made-up picture for a fixture image: a colour of its own and its name, 1200 by 900. */
function fixtureImageSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const label = name.replace(/[^a-z0-9-]/gi, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900">' +
    `<rect width="1200" height="900" fill="hsl(${hash}, 55%, 45%)"/>` +
    `<circle cx="600" cy="450" r="260" fill="hsl(${(hash + 180) % 360}, 60%, 70%)"/>` +
    `<text x="600" y="470" font-family="sans-serif" font-size="72" text-anchor="middle" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

function cursor(index: number): string {
  return Buffer.from(`cursor:${index}`).toString('base64');
}

function connection<T>(nodes: readonly T[], first: number | undefined) {
  return { edges: nodes.slice(0, first ?? nodes.length).map((node, i) => ({ cursor: cursor(i), node })) };
}

/** Fixture data in the form graphql's default resolvers walk: connections as functions of `first`. */
function resolvable(product: FixtureProduct): Record<string, unknown> {
  const self: Record<string, unknown> = {
    ...product,
    collections: ({ first }: { first?: number }) => connection(product.collections, first),
    images: ({ first }: { first?: number }) => connection(product.images, first),
    media: ({ first }: { first?: number }) => connection(product.media, first),
    options: ({ first }: { first?: number }) => product.options.slice(0, first ?? product.options.length),
    variants: ({ first }: { first?: number }) =>
      connection(
        product.variants.map((variant) => ({ ...variant, product: self })),
        first,
      ),
  };
  return self;
}

/**
 * Writes the answer as the real API does: a Float always with a fraction part (0 as 0.0), which
 * `JSON.stringify` would drop. Our queries use no aliases, so a response key is its field's name.
 */
function writeValue(value: unknown, type: GraphQLOutputType | undefined): string {
  if (value === null || value === undefined) return 'null';
  const named = type && getNamedType(type);
  if (Array.isArray(value)) return `[${value.map((v) => writeValue(v, type)).join(',')}]`;
  if (typeof value === 'number' && named === GraphQLFloat) {
    const text = String(value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
  if (typeof value !== 'object') return JSON.stringify(value);
  const record = value as Record<string, unknown>;
  let objectType = named && isObjectType(named) ? named : undefined;
  if (named && isAbstractType(named) && typeof record.__typename === 'string') {
    const concrete = storefrontSchema.getType(record.__typename);
    objectType = concrete && isObjectType(concrete) ? concrete : undefined;
  }
  const fields = objectType?.getFields();
  return `{${Object.entries(record)
    .map(([key, v]) => `${JSON.stringify(key)}:${writeValue(v, fields?.[key]?.type)}`)
    .join(',')}}`;
}

function writeAnswer(result: ExecutionResult): string {
  const parts = [`"data":${writeValue(result.data, storefrontSchema.getQueryType() ?? undefined)}`];
  if (result.errors) parts.unshift(`"errors":${JSON.stringify(result.errors.map((e) => e.toJSON()))}`);
  return `{${parts.join(',')}}`;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, accept, x-shopify-storefront-access-token',
};

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
}

export interface StorefrontData {
  readonly products?: readonly FixtureProduct[];
  readonly recommendations?: ReadonlyMap<string, readonly string[]>;
}

/**
 * Runs one GraphQL request against the fixture shop and gives the answer's JSON text, as the
 * server sends it: ids that are not product gids get the API's invalid-value error, unknown ids a
 * null product.
 */
export function createStorefrontExecutor(data: StorefrontData = {}) {
  const products = new Map((data.products ?? fixtureProducts).map((p) => [p.id, resolvable(p)]));
  const recommendations = data.recommendations ?? fixtureRecommendations;
  const rootValue = {
    product: ({ id }: { id?: string }) => (id === undefined ? null : (products.get(id) ?? null)),
    productRecommendations: ({ productId }: { productId: string }) =>
      products.has(productId) ? (recommendations.get(productId) ?? []).flatMap((id) => products.get(id) ?? []) : null,
  };
  return async (query: string, variables: Record<string, unknown>, operationName?: string): Promise<string> => {
    const productId = variables.productId;
    if ('productId' in variables && (typeof productId !== 'string' || !productIdForm.test(productId))) {
      return JSON.stringify({ errors: [{ message: invalidIdMessage, locations: [{ line: 1, column: 23 }] }] });
    }
    const result = await graphql({
      schema: storefrontSchema,
      source: query,
      rootValue,
      variableValues: variables,
      operationName,
    });
    return writeAnswer(result);
  };
}

/** A small Storefront API on loopback for the client's tests and the product page's browser tests. */
export async function startStorefrontServer(options: StorefrontServerOptions): Promise<StorefrontServer> {
  let execute = createStorefrontExecutor(options);
  const requests: RecordedRequest[] = [];
  const server: StorefrontServer = {
    origin: '',
    requests,
    mode: { kind: 'normal' },
    close: async () => {},
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const image = /^\/files\/([\w-]+)\.jpg$/.exec(req.url ?? '');
    if (options.serveImages && req.method === 'GET' && image) {
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(fixtureImageSvg(image[1] ?? ''));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    const text = await readBody(req);
    const request = (() => {
      try {
        return JSON.parse(text) as { query?: string; operationName?: string; variables?: Record<string, unknown> };
      } catch {
        return {};
      }
    })();
    const variables = request.variables ?? {};
    requests.push({
      method: req.method ?? '',
      path: req.url ?? '',
      headers: req.headers,
      operationName: request.operationName,
      variables,
      query: request.query ?? '',
    });
    const mode = server.mode;
    if (mode.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (mode.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
    if (mode.kind === 'status') return send(res, mode.status, mode.body ?? '{"errors":[{"message":"Internal error"}]}');
    if (mode.kind === 'malformed') return send(res, 200, '{"data": {"product": ');
    if (mode.kind === 'body') return send(res, 200, mode.body);
    if (req.method !== 'POST' || req.url !== storefrontPath) return send(res, 404, '{"errors":"Not Found"}');
    if (req.headers['x-shopify-storefront-access-token'] !== options.token) {
      return send(
        res,
        401,
        '{"errors":"[API] Invalid API key or access token (unrecognized login or wrong password)"}',
      );
    }
    if (typeof request.query !== 'string')
      return send(res, 400, '{"errors":[{"message":"No query string was present"}]}');
    send(res, 200, await execute(request.query, variables, request.operationName));
  };

  const loopback = await startLoopbackServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, JSON.stringify({ errors: [{ message: errorMessage(error) }] }));
    });
  }, options.port);
  if (options.serveImages) {
    execute = createStorefrontExecutor({
      ...options,
      products: withImagesAt(loopback.origin, options.products ?? fixtureProducts),
    });
  }
  return Object.assign(server, { origin: loopback.origin, close: () => loopback.close() });
}

/**
 * A fetch for the app's clients whose endpoints are https: the request keeps its method, headers
 * and body and goes over real HTTP to the loopback origin, at the same path.
 */
export function loopbackFetch(origin: string): typeof fetch {
  return (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    return globalThis.fetch(`${origin}${url.pathname}${url.search}`, {
      method: request.method,
      headers: request.headers,
      body: init?.body,
      signal: request.signal,
    });
  };
}
