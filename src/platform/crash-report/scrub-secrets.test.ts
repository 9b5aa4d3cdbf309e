/*
 * Checks that scrubSecrets removes secrets from single texts and from whole events. A table covers
 * the plain, changed-case, percent-encoded and base64 forms; the later tests cover nested objects,
 * errors, cycles and calls with no usable secret.
 */
import { scrubSecrets } from '@/platform/crash-report/scrub-secrets';

const appKey = '5b1f0c3e-8d2a-4e7b-9f61-2c4a7d90e385';
const signingKey = '7f3a9c1e';
// Its base64 holds a "/", so that base64url differs from it.
const token = 'shpat?tok>en~93c1';
const secrets = [appKey, signingKey, token];

const base64 = (text: string) => Buffer.from(text).toString('base64');
const base64Url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Escapes every byte, even the letters and digits that encodeURIComponent leaves alone: `7`
 * becomes `%37`.
 */
const everyCharEscaped = (text: string) =>
  [...Buffer.from(text)].map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');

describe('scrubSecrets', () => {
  // In the row "third in its group", two bytes precede the 8-byte secret. Its own characters
  // therefore run from ceil(16 / 6) = 3 up to floor(80 / 6) = 13, which leaves `dTo` before the
  // stars and `Q==` after them. In the malformed-escape rows, the decoded text is kept only if
  // decoding uncovers a secret; otherwise the escapes stay as they were.
  it.each([
    [
      'a fetch URL',
      `https://an.example.test/v3/ping/?_v=3&a=${appKey}&l=en`,
      'https://an.example.test/v3/ping/?_v=3&a=***&l=en',
    ],
    ['a message', `signing with ${signingKey} failed`, 'signing with *** failed'],
    ['a URI-encoded secret', `q=${encodeURIComponent(token)}`, 'q=***'],
    ['a secret in upper case', `key=${appKey.toUpperCase()}`, 'key=***'],
    ['a secret in mixed case', `key=${appKey.slice(0, 9).toUpperCase()}${appKey.slice(9)}`, 'key=***'],
    ['a secret with every character %-encoded', `q=${everyCharEscaped(token)}&l=en`, 'q=***&l=en'],
    ['a secret %-encoded in lower case', `q=${everyCharEscaped(token).toLowerCase()}`, 'q=***'],
    ['a secret %-encoded twice', `q=${encodeURIComponent(everyCharEscaped(appKey))}`, 'q=***'],
    [
      'a %-encoded secret beside malformed escapes, decoded',
      `100% of %zz and %E0%A4 then ${everyCharEscaped(signingKey)}`,
      '100% of %zz and \uFFFD then ***',
    ],
    ['malformed escapes without a secret, as they were', '100% of %zz and %E0%A4', '100% of %zz and %E0%A4'],
    ['a secret in base64', `Basic ${base64(signingKey)}`, 'Basic ***'],
    ['a secret in base64 without its padding', `Basic ${base64(signingKey).replace(/=/g, '')}`, 'Basic ***'],
    ['a secret in base64url', `t=${base64Url(token)}`, 't=***'],
    ['a secret in base64, then URI-encoded', `t=${encodeURIComponent(base64(token))}`, 't=***'],
    ['a long secret in base64', `k=${base64(appKey)}`, 'k=***'],
    // The characters next to the secret's also carry bits of its neighbours, and stay.
    ['a secret in a longer base64 text, first in its group', base64(`ab:${signingKey}`), 'YWI6***'],
    ['a secret in a longer base64 text, second in its group', base64(`x${signingKey}yz`), 'eD***eXo='],
    ['a secret in a longer base64 text, third in its group', base64(`u:${signingKey}`), 'dTo***Q=='],
    ['a secret in a longer base64url text', base64Url(`u:${token}yz`), 'dTp***Xl6'],
    ['every occurrence', `${token} ${token}`, '*** ***'],
    ['a text without secrets', 'nothing to hide', 'nothing to hide'],
  ])('replaces secrets: %s', (_, text, expected) => {
    expect(scrubSecrets(text, secrets)).toBe(expected);
  });

  it('walks every field of an event, keys and arrays included, and leaves the original as it was', () => {
    const event = {
      message: `key ${appKey}`,
      breadcrumbs: [{ category: 'fetch', data: { url: `/v3/event/?a=${appKey}`, status_code: 200 } }],
      extra: { [`k-${signingKey}`]: [token, 3, null, true] },
      exception: { values: [{ type: 'Error', value: `Token ${token} refused` }] },
    };
    // Taken before the call, so the comparison at the end would reveal a change made in place.
    const before = JSON.stringify(event);
    const scrubbed = scrubSecrets(event, secrets);
    const text = JSON.stringify(scrubbed);
    // Searching the serialised text covers keys as well as values.
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(scrubbed.breadcrumbs[0]?.data).toEqual({ url: '/v3/event/?a=***', status_code: 200 });
    expect(scrubbed.extra).toEqual({ 'k-***': ['***', 3, null, true] });
    expect(JSON.stringify(event)).toBe(before);
  });

  it('copies an error as its fields and survives a cycle', () => {
    // An error's message is not enumerable, so copying only the enumerable keys would lose it.
    const cyclic: Record<string, unknown> = { error: new Error(`bad ${token}`) };
    cyclic.self = cyclic;
    const scrubbed = scrubSecrets(cyclic, secrets) as { error: { message: string }; self: unknown };
    expect(scrubbed.error.message).toBe('bad ***');
    // The copy must point to itself, not to the original. This works because a copy is registered
    // before its fields are walked, so the inner reference finds it instead of recursing without
    // end.
    expect(scrubbed.self).toBe(scrubbed);
  });

  it('changes nothing without secrets, and ignores an empty one', () => {
    const event = { message: 'a' };
    // `toBe` checks identity: with no usable secret the input itself comes back, not a copy. An
    // empty secret has to be filtered out, since an empty pattern would match at every position of
    // a text.
    expect(scrubSecrets(event, [])).toBe(event);
    expect(scrubSecrets(event, [''])).toBe(event);
  });
});
