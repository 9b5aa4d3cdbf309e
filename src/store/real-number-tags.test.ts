/*
 * Runs answer text through the wrapped fetch, then JSON.parse, then the untagging, and checks that
 * real and integer tokens are still told apart at the end. Plain JSON.parse would lose that
 * difference, so both halves have to be used together. The later cases cover text that is not JSON
 * and nesting beyond the bound on either side.
 */
import { JsonDepthError, JsonReal, maxJsonDepth } from '@/store/json-value';
import { keepRealNumbers, untagRealNumbers } from '@/store/real-number-tags';

/** What the GraphQL client would parse from the answer `text` after the transport. */
async function throughTransport(text: string): Promise<string> {
  // The stub ignores the address and answers with the given text, so no request leaves the test.
  const response = await keepRealNumbers(async () => new Response(text))('https://shop.example.test/');
  return response.text();
}

describe('keepRealNumbers and untagRealNumbers', () => {
  it.each([
    ['a real', '{"w":0.0,"n":0}', { w: new JsonReal(0), n: 0 }],
    ['a real beyond the double range', '{"w":1e400}', { w: new JsonReal(Number.POSITIVE_INFINITY) }],
    ['an integer beyond the double range', `{"n":-1${'0'.repeat(400)}}`, { n: new JsonReal(Number.NEGATIVE_INFINITY) }],
    // Only the transport makes tags: an object the shop sent in their form stays that object.
    ['a forged tag', '{"w":{"$real":"0.5"},"$x":{"$$y":1}}', { w: { $real: '0.5' }, $x: { $$y: 1 } }],
  ])('bring %s through the GraphQL client as the reader expects it', async (_, text, expected) => {
    // JSON.parse takes the GraphQL client's place here; strict equality tells a JsonReal of 0 from
    // a plain 0.
    expect(untagRealNumbers(JSON.parse(await throughTransport(text)))).toStrictEqual(expected);
  });

  it('keep a "__proto__" key as data', async () => {
    const value = untagRealNumbers(JSON.parse(await throughTransport('{"__proto__":{"w":1.5}}'))) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('pass an answer that is not JSON on unchanged, for the GraphQL client to report', async () => {
    expect(await throughTransport('{"data": {"product": ')).toBe('{"data": {"product": ');
  });

  it('end the query with a clear error on an answer nested too deep', async () => {
    const deep = `{"data":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    await expect(throughTransport(deep)).rejects.toThrow(
      `The shop's answer could not be prepared for reading: JSON nested deeper than ${maxJsonDepth} levels`,
    );
  });

  it("refuse data nested too deep with the parser's error, not a stack overflow", () => {
    let deep: unknown = [];
    // Built in a loop and handed over directly, so the depth check under test is that of
    // untagRealNumbers, with no parser before it.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(() => untagRealNumbers(deep)).toThrow(JsonDepthError);
    // The full stop right after "levels" matters: a value already parsed has no text position to
    // report.
    expect(() => untagRealNumbers(deep)).toThrow(`JSON nested deeper than ${maxJsonDepth} levels.`);
  });
});
