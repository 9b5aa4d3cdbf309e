/**
 * Feeds the storefront client mutated product answers and prints what became of them (nothing is
 * asserted by a test; the exit code is 1 when a fault turned up).
 * Run with `npm run fuzz:store` (or `npx tsx scripts/fuzz-store.ts [--cases 10000] [--seed 1]`).
 *
 * Each case takes the answer of one fixture product of the loopback shop, as the shop writes it,
 * mutates it (one value replaced by a payload of the table below, a key removed or added, or the
 * text cut or changed) and runs `fetchProductById` on it through the real GraphQL client. Every
 * case must end in a product, a reader's own error (`StoreReadError`, with its path) or one of the
 * client's load-error texts; and it must agree with reading the same text directly. Anything else
 * is a fault: another error, a disagreement, the token in an error, a product that cannot be written
 * back, a polluted prototype, or a case that does not settle.
 */
import { StoreSettings } from '@/config/app-config';
import { StoreReadError } from '@/store/json-reader';
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
  setJsonProperty,
  stringifyJson,
} from '@/store/json-value';
import { ProductLoadError } from '@/store/store-errors';
import { StoreProduct } from '@/store/store-product';
import { StorefrontClient } from '@/store/storefront-client';
import { textsOf } from '@/testing/store-products';
import { fixtureProducts } from '../e2e/servers/storefront/fixtures';
import { createStorefrontExecutor } from '../e2e/servers/storefront/storefront-server';

/**
 * The same text is the client's access token, one of the payloads and what judge looks for in
 * thrown errors, so a distinctive value keeps a match from being chance.
 */
const token = 'shpat-fuzz-token-5e1d07';
const settleMs = 10_000;

/**
 * An absent option gives the fallback. A name without a value after it gives Number(undefined),
 * which is NaN, and throws. Zero is allowed, so --cases 0 runs no case.
 */
function argument(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`--${name} needs a whole number.`);
  return value;
}

const caseCount = argument('cases', 10_000);
/**
 * Zero would stay zero through every shift and xor of the generator, so seed 0 runs as seed 1.
 */
let seed = argument('seed', 1) || 1;

/** A fixed generator (xorshift), so a seed gives the same cases on every run. */
function next(bound: number): number {
  // The xor steps leave a signed 32-bit number, so the unsigned shift by 0 comes before the
  // remainder and keeps the result from being negative. From seed 1 the state becomes 8193, stays
  // 8193, then becomes 270369, and next(10) returns 9. Each call moves the shared state, so one
  // more or one fewer draw anywhere changes all later cases of a seed.
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) % bound;
}

function pick<T>(list: readonly T[]): T {
  return list[next(list.length)] as T;
}

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** The payload kinds a value may be replaced by, as JSON text. */
const payloads: readonly (readonly [kind: string, text: string])[] = [
  ['null', 'null'],
  ['true', 'true'],
  ['a text', '"text"'],
  ['an empty text', '""'],
  ['a decimal text with a comma', '"19,99"'],
  ['an out-of-range decimal text', '"1e400"'],
  ['"NaN" as text', '"NaN"'],
  ['a lone surrogate', '"\\ud800"'],
  ['a NUL in a text', '"a\\u0000b"'],
  ['the token as text', `"${token}"`],
  ['a long text', JSON.stringify('x'.repeat(100_000))],
  ['0', '0'],
  ['-0', '-0'],
  ['0.0', '0.0'],
  ['-1', '-1'],
  ['1.5', '1.5'],
  ['1e3', '1e3'],
  ['2^53 + 1', '9007199254740993'],
  ['1e400', '1e400'],
  ['-1e400', '-1e400'],
  ['1e-400', '1e-400'],
  ['a 400-digit integer', `1${'0'.repeat(400)}`],
  ['an empty object', '{}'],
  ['an empty array', '[]'],
  ['an array of null', '[null]'],
  ['a connection without edges', '{"edges":null}'],
  ['a connection with an empty edge', '{"edges":[{}]}'],
  ['an edge with a null node', '{"edges":[{"node":null}]}'],
  ['2,500 nested arrays', nested(2500)],
  ['100 nested arrays', nested(100)],
  ['2,500 nested objects', `${'{"a":'.repeat(2500)}1${'}'.repeat(2500)}`],
  ['a forged real tag', '{"$real":"0.5"}'],
  ['a forged tag of no number', '{"$real":"NaN"}'],
  ['a "__proto__" object', '{"__proto__":{"polluted":true}}'],
  ['a "constructor" object', '{"constructor":{"prototype":{"polluted":true}}}'],
];

const extraKeys = ['__proto__', 'constructor', 'prototype', '$real', '$$real', 'extra', 'title', ''];

/**
 * Steps from a container down to a value: a text is an object key, a number an array index.
 */
type Path = readonly (string | number)[];

/** Every place under the product: object keys and array elements. */
function pathsOf(value: JsonValue, at: Path = []): Path[] {
  // The root has an empty path and is left out, so the product as a whole is not offered for
  // replacement or removal. For {"a":[1]} the result is ["a"] and ["a", 0], a container coming
  // before its contents.
  const here = at.length > 0 ? [at] : [];
  if (Array.isArray(value)) return [...here, ...value.flatMap((element, i) => pathsOf(element, [...at, i]))];
  if (isJsonObject(value))
    return [...here, ...Object.keys(value).flatMap((key) => pathsOf(value[key] ?? null, [...at, key]))];
  return here;
}

/** A deep copy in which `change` replaces the container that holds the last step of `path`. */
function changeAt(
  root: JsonValue,
  path: Path,
  change: (holder: Record<string | number, JsonValue>, step: string | number) => void,
): JsonValue {
  // Writing and parsing again gives a copy, so the change does not touch the caller's tree. The
  // path must have at least one step, as the walk stops one short of its end: for data, product,
  // title the holder is the product and the step is "title", and the callback edits that holder in
  // place.
  const copy = parseJson(stringifyJson(root));
  let holder = copy as unknown as Record<string | number, JsonValue>;
  for (const step of path.slice(0, -1)) holder = holder[step] as unknown as Record<string | number, JsonValue>;
  change(holder, path.at(-1) as string | number);
  return copy;
}

/**
 * Holds the place of a payload until the tree has been written as text. Payloads such as 1e400, -0
 * or 2,500 nested arrays have to reach the client exactly as spelled, which a trip through parsed
 * values might not preserve. The swap relies on stringifyJson writing this text just as
 * JSON.stringify does.
 */
const slot = '\u0001payload\u0001';

/**
 * The kind is the label the cases are counted under; the text is the whole answer body and need
 * not be valid JSON.
 */
interface Case {
  readonly kind: string;
  readonly text: string;
}

/**
 * One draw out of ten picks the mutation: 0 to 5 replaces a value, 6 removes something, 7 adds a
 * key, and 8 or 9 damages the text itself.
 */
function mutate(base: string): Case {
  const answer = parseJson(base) as JsonObject;
  const product = (answer.data as JsonObject).product as JsonValue;
  // Paths are collected relative to the product, while the change is made on the whole answer, so
  // the two outer keys go in front.
  const where = (path: Path) => ['data', 'product', ...path];
  const choice = next(10);
  if (choice < 6) {
    const [kind, text] = pick(payloads);
    const path = pick(pathsOf(product));
    const changed = changeAt(answer, where(path), (holder, step) => setJsonProperty(holder, step, slot));
    return { kind: `value: ${kind}`, text: stringifyJson(changed).replace(JSON.stringify(slot), text) };
  }
  if (choice < 7) {
    const path = pick(pathsOf(product));
    const changed = changeAt(answer, where(path), (holder, step) => {
      // Splicing closes the gap, so the array gets shorter; delete on an array would leave a hole
      // in place of the element.
      if (Array.isArray(holder)) holder.splice(Number(step), 1);
      else delete holder[step];
    });
    return { kind: 'a key or element removed', text: stringifyJson(changed) };
  }
  if (choice < 8) {
    // The empty path stands for the product itself, which pathsOf leaves out, so a key can be
    // added at the top level too. Each path is walked from the product and kept only where it ends
    // at an object.
    const objects = [[] as Path, ...pathsOf(product)].filter((path) => {
      let value: JsonValue = product;
      for (const step of path) value = (value as Record<string | number, JsonValue>)[step] ?? null;
      return isJsonObject(value);
    });
    const key = pick(extraKeys);
    const text = pick(payloads)[1];
    // The new key is the last step of the path, which makes the chosen object the holder. On an
    // ordinary object, plainly assigning a text to "__proto__" would add no key, hence
    // setJsonProperty.
    const changed = changeAt(answer, where([...pick(objects), key]), (holder, step) =>
      setJsonProperty(holder, step, slot),
    );
    // In a replacement string a doubled dollar sign stands for a single one, so each dollar sign
    // of the payload is doubled first: "$real" becomes "$$real" and arrives in the answer as
    // "$real" again.
    return {
      kind: `a key "${key}" added`,
      text: stringifyJson(changed).replace(JSON.stringify(slot), text.replace(/\$/g, '$$$$')),
    };
  }
  const at = next(base.length);
  // The choices are functions, so only the picked one runs and draws from the generator. The
  // result may still be valid JSON, for example with a blank added at the end, or empty when the
  // cut falls at 0.
  const text = pick([
    () => base.slice(0, at),
    () => `${base.slice(0, at)}${pick(['"', ',', '}', ']', '\\', '\u0000', '-', 'e', '.', ' '])}${base.slice(at)}`,
    () => `${base.slice(0, at)}${base.slice(at + 1)}`,
    () => `${base}${pick([' ', 'x', '{}', '\n'])}`,
  ])();
  return { kind: 'the text cut or changed', text };
}

/**
 * The first three kinds are acceptable ends of a case; judge can still turn them into the fourth.
 */
type Outcome =
  | { readonly kind: 'product'; readonly product: StoreProduct }
  | { readonly kind: 'reader error'; readonly error: StoreReadError }
  | { readonly kind: 'load error'; readonly error: ProductLoadError }
  | { readonly kind: 'fault'; readonly fault: string; readonly detail: string };

function outcomeOf(error: unknown): Outcome {
  if (error instanceof StoreReadError) return { kind: 'reader error', error };
  if (error instanceof ProductLoadError) return { kind: 'load error', error };
  const name = error instanceof Error ? error.name : typeof error;
  // The detail is cut short because a message may quote a payload, and one of those is 100,000
  // characters long.
  return { kind: 'fault', fault: `another error (${name})`, detail: String(error).slice(0, 200) };
}

/** Reading the same text without the GraphQL client: what the client's outcome must agree with. */
function readDirectly(text: string): Outcome | 'no product' {
  // Text that does not parse, or that has no object at data.product, counts as "no product". So
  // does an exception other than StoreReadError, which makes judge report a disagreement if the
  // client did read a product.
  try {
    const answer = parseJson(text);
    const product = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data.product : undefined;
    if (!isJsonObject(product)) return 'no product';
    return { kind: 'product', product: StoreProduct.fromJson(product, 'product') };
  } catch (error) {
    return error instanceof StoreReadError ? outcomeOf(error) : 'no product';
  }
}

/**
 * The direct read knows nothing of the token and may quote it, whereas the client's message is
 * expected to carry this placeholder. Masking the direct message makes the two comparable.
 */
const masked = (text: string) => text.split(token).join('<storefront token>');

/**
 * Takes the client's outcome and returns it unchanged, or a fault in its place. The raw error
 * comes separately, so that it can be searched for the token even when its type is an accepted
 * one.
 */
function judge(client: Outcome, text: string, thrown: unknown): Outcome {
  if (client.kind === 'fault') return client;
  if (thrown !== undefined && textsOf(thrown).some((t) => t.includes(token))) {
    return { kind: 'fault', fault: 'the token in an error', detail: String(thrown).slice(0, 200) };
  }
  // Nothing removes such a property again, so once a case has set it, later cases that reach this
  // check are counted as well.
  if (Object.hasOwn(Object.prototype, 'polluted') || Object.hasOwn(Array.prototype, 'polluted')) {
    return { kind: 'fault', fault: 'a polluted prototype', detail: text.slice(0, 200) };
  }
  const direct = readDirectly(text);
  const disagree = (why: string): Outcome => ({
    kind: 'fault',
    fault: `disagrees with a direct read: ${why}`,
    detail: text.slice(0, 300),
  });
  if (client.kind === 'product') {
    if (direct === 'no product' || direct.kind !== 'product') return disagree('read only by the client');
    // Products are compared by their written JSON. The same text is then read back and written
    // once more, and has to come out identical.
    const written = stringifyJson(client.product.toJson());
    if (written !== stringifyJson(direct.product.toJson())) return disagree('another product');
    try {
      const back = StoreProduct.fromJson(parseJson(written) as JsonObject, 'product');
      if (stringifyJson(back.toJson()) !== written)
        return { kind: 'fault', fault: 'a product that reads back different', detail: written.slice(0, 200) };
    } catch (error) {
      return { kind: 'fault', fault: 'a product that cannot be written back', detail: String(error).slice(0, 200) };
    }
    return client;
  }
  if (client.kind === 'reader error') {
    if (direct === 'no product' || direct.kind !== 'reader error')
      return disagree('a reader error only through the client');
    if (client.error.message !== masked(direct.error.message))
      return disagree(`${client.error.message} / ${direct.error.message}`);
    return client;
  }
  // A load error conflicts only with a direct read that yields a product; "no product" and a
  // reader error both let it pass.
  if (direct !== 'no product' && direct.kind === 'product')
    return disagree(`a load error for a readable product: ${client.error.message}`);
  return client;
}

async function main(): Promise<void> {
  const execute = createStorefrontExecutor();
  // The fetch function below reads this variable when it is called, so the loop must set it before
  // each request. Every case asks for the same id, so the cache is turned off to have each new
  // text read.
  let answerText = '';
  const client = new StorefrontClient(
    new StoreSettings({ shopDomain: 'shop.fuzz.test/', storefrontAccessToken: token, useCache: false }),
    { fetch: async () => new Response(answerText, { status: 200, headers: { 'content-type': 'application/json' } }) },
  );
  // The answers the shop writes to the query the GraphQL client really sends (with its "__typename" fields).
  const bases: string[] = [];
  // This second client gets its answers from the shop's executor in this process. Each answer is
  // kept as a base text and also returned, so the fetch can finish normally.
  const recorder = new StorefrontClient(
    new StoreSettings({ shopDomain: 'shop.fuzz.test/', storefrontAccessToken: token, useCache: false }),
    {
      fetch: async (_, init) => {
        const request = JSON.parse(String(init?.body)) as { query: string; variables: Record<string, unknown> };
        bases.push(await execute(request.query, request.variables, 'ReadProductById'));
        return new Response(bases.at(-1), { status: 200, headers: { 'content-type': 'application/json' } });
      },
    },
  );
  // One at a time, so the bases keep the order of the fixtures; a seed repeats its cases only if
  // that order is fixed.
  for (const product of fixtureProducts) await recorder.fetchProductById([product.id]);

  const cases = new Map<string, number>();
  const outcomes = new Map<string, number>();
  const faults = new Map<string, { count: number; kind: string; detail: string }>();
  const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  const started = Date.now();

  for (let i = 0; i < caseCount; i++) {
    const mutation = mutate(pick(bases));
    count(cases, mutation.kind);
    answerText = mutation.text;
    let thrown: unknown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both results of the fetch become an outcome, so a rejected fetch does not end the run. An
    // empty product list is turned into an error of no known type and so counts as a fault. The
    // timer catches a promise that stays pending, but cannot fire while synchronous code is
    // blocking.
    const settled = await Promise.race([
      client.fetchProductById(['gid://shopify/Product/1']).then(
        ([product]) => (product ? ({ kind: 'product', product } as Outcome) : outcomeOf(new Error('no product'))),
        (error: unknown) => {
          thrown = error;
          return outcomeOf(error);
        },
      ),
      new Promise<Outcome>((resolve) => {
        timer = setTimeout(
          () => resolve({ kind: 'fault', fault: 'did not settle', detail: mutation.text.slice(0, 200) }),
          settleMs,
        );
      }),
    ]);
    // A timer left running would hold the process open for up to ten seconds after the last case.
    clearTimeout(timer);
    const outcome = judge(settled, mutation.text, thrown);
    if (outcome.kind === 'fault') {
      // Faults are grouped by their text; the mutation and detail of the first one are kept, and
      // later ones only raise the count.
      const seen = faults.get(outcome.fault) ?? { count: 0, kind: mutation.kind, detail: outcome.detail };
      faults.set(outcome.fault, { ...seen, count: seen.count + 1 });
      count(outcomes, 'fault');
    } else {
      // Load errors are counted per title, which requires their message to be JSON text; one that
      // does not parse would end the run here.
      count(
        outcomes,
        outcome.kind === 'load error' ? `load error: ${JSON.parse(outcome.error.message).title}` : outcome.kind,
      );
    }
  }

  const seconds = (Date.now() - started) / 1000;
  const table = (title: string, map: Map<string, number>) => {
    console.log(`\n${title}`);
    // Largest count first; equal counts stay in the order they first turned up.
    for (const [key, n] of [...map].sort((a, b) => b[1] - a[1])) console.log(`  ${String(n).padStart(6)}  ${key}`);
  };
  // The seed is read from the command line again because the generator has overwritten the
  // variable.
  console.log(`${caseCount} mutated product answers in ${seconds.toFixed(1)} s (seed ${argument('seed', 1)})`);
  table('Cases by mutation', cases);
  table('Outcomes', outcomes);
  const faultTotal = [...faults.values()].reduce((sum, f) => sum + f.count, 0);
  const readerErrors = outcomes.get('reader error') ?? 0;
  const loadErrors = [...outcomes].filter(([key]) => key.startsWith('load error')).reduce((sum, [, n]) => sum + n, 0);
  console.log(`\nFailures: ${readerErrors} reader errors, ${loadErrors} load-error texts, ${faultTotal} faults`);
  for (const [fault, { count: n, kind, detail }] of faults)
    console.log(`  ${n} x ${fault}, first after "${kind}": ${detail}`);
  // Setting the exit code, rather than exiting at once, lets pending output be written first.
  if (faultTotal > 0) process.exitCode = 1;
}

await main();
