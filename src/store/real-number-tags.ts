import {
  isJsonObject,
  JsonDepthError,
  type JsonObject,
  JsonReal,
  JsonSyntaxError,
  type JsonValue,
  maxJsonDepth,
  parseJson,
  setJsonProperty,
} from '@/store/json-value';
import { errorMessage } from '@/toolkit/error-message';

/**
 * The GraphQL client parses answers with `JSON.parse`, which forgets whether a number was written
 * "0" or "0.0". Before it parses, the answer text is re-written so that each real number token
 * becomes the object {"$real": "<token>"}; after the query, `untagRealNumbers` turns those back into
 * `JsonReal`. "$" cannot start a GraphQL field name or alias, so no field of an answer can be
 * mistaken for the tag, and the tagged values pass through the normalised cache unchanged as leaf
 * values. A number beyond the double range is tagged "Infinity" or "-Infinity", so that it reaches the
 * reader that refuses it, with its path. A key the shop sent that begins with "$" (a JSON value of a
 * scalar field may hold any) gets one more "$" on the way in and loses it on the way out, so no
 * answer can forge a tag.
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
      rewritten = JSON.stringify(tagRealNumbers(parseJson(text)));
    } catch (error) {
      // Not JSON: the GraphQL client reports the malformed answer itself. Any other failure ends the
      // query here: passed on untagged, a valid product would fail with a false reader error.
      if (!(error instanceof JsonSyntaxError)) {
        throw new Error(`The shop's answer could not be prepared for reading: ${errorMessage(error)}`);
      }
    }
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    headers.delete('content-encoding');
    return new Response(rewritten, { status: response.status, statusText: response.statusText, headers });
  };
}

/** The answer with each real replaced by its tag and each "$" key escaped; `parseJson` bounds the depth. */
function tagRealNumbers(value: JsonValue): unknown {
  if (value instanceof JsonReal) {
    return { [tagKey]: Number.isFinite(value.value) ? value.toJsonText() : String(value.value) };
  }
  if (Array.isArray(value)) return value.map(tagRealNumbers);
  if (!isJsonObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) {
    setJsonProperty(result, key.startsWith('$') ? `$${key}` : key, tagRealNumbers(element));
  }
  return result;
}

function isTag(value: object): value is { [tagKey]: string } {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === tagKey && typeof (value as Record<string, unknown>)[tagKey] === 'string';
}

/**
 * The data of a query result as `JsonValue`, with the tagged reals restored; nesting deeper than
 * the parser allows throws a `JsonDepthError`.
 */
export function untagRealNumbers(value: unknown, depth = 0): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'object') return null;
  if (isTag(value)) return new JsonReal(Number(value[tagKey]));
  if (depth >= maxJsonDepth) throw new JsonDepthError();
  if (Array.isArray(value)) return value.map((element) => untagRealNumbers(element, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) {
    setJsonProperty(result, key.startsWith('$') ? key.slice(1) : key, untagRealNumbers(element, depth + 1));
  }
  return result as JsonObject;
}
