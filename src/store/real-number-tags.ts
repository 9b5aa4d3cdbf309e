import { type JsonObject, JsonReal, type JsonValue, parseJson, stringifyJson } from '@/store/json-value';

/**
 * The GraphQL client parses answers with `JSON.parse`, which forgets whether a number was written
 * "0" or "0.0". Before it parses, the answer text is re-written so that each real number token
 * becomes the object {"$real": "<token>"}; after the query, `untagRealNumbers` turns those back into
 * `JsonReal`. "$" cannot start a GraphQL field name or alias, so no field of an answer can be
 * mistaken for the tag, and the tagged values pass through the normalised cache unchanged as leaf
 * values.
 */
const tagKey = '$real';
const nullBodyStatuses = new Set([101, 204, 205, 304]);

export function keepRealNumbers(inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    if (!response.body || nullBodyStatuses.has(response.status)) return response;
    const text = await response.text();
    let rewritten = text;
    try {
      rewritten = stringifyJson(parseJson(text), (real) => `{"${tagKey}":"${real.toJsonText()}"}`);
    } catch {
      // Not JSON: the GraphQL client reports the malformed answer itself.
    }
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    headers.delete('content-encoding');
    return new Response(rewritten, { status: response.status, statusText: response.statusText, headers });
  };
}

function isTag(value: object): value is { [tagKey]: string } {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === tagKey && typeof (value as Record<string, unknown>)[tagKey] === 'string';
}

/** The data of a query result as `JsonValue`, with the tagged reals restored. */
export function untagRealNumbers(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  if (Array.isArray(value)) return value.map(untagRealNumbers);
  if (typeof value === 'object') {
    if (isTag(value)) return new JsonReal(Number(value[tagKey]));
    const result: Record<string, JsonValue> = {};
    for (const [key, element] of Object.entries(value)) result[key] = untagRealNumbers(element);
    return result as JsonObject;
  }
  return null;
}
