import { scrubSecrets } from '@/platform/crash-report/scrub-secrets';

const appKey = '5b1f0c3e-8d2a-4e7b-9f61-2c4a7d90e385';
const signingKey = '7f3a9c1e';
const token = 'shpat+token/93c1';
const secrets = [appKey, signingKey, token];

describe('scrubSecrets', () => {
  it.each([
    [
      'a fetch URL',
      `https://an.example.test/v3/ping/?_v=3&a=${appKey}&l=en`,
      'https://an.example.test/v3/ping/?_v=3&a=***&l=en',
    ],
    ['a message', `signing with ${signingKey} failed`, 'signing with *** failed'],
    ['a URI-encoded secret', `q=${encodeURIComponent(token)}`, 'q=***'],
    ['every occurrence', `${token} ${token}`, '*** ***'],
    ['a text without secrets', 'nothing to hide', 'nothing to hide'],
  ])('replaces the secrets in %s', (_, text, expected) => {
    expect(scrubSecrets(text, secrets)).toBe(expected);
  });

  it('walks every field of an event, keys and arrays included, and leaves the original as it was', () => {
    const event = {
      message: `key ${appKey}`,
      breadcrumbs: [{ category: 'fetch', data: { url: `/v3/event/?a=${appKey}`, status_code: 200 } }],
      extra: { [`k-${signingKey}`]: [token, 3, null, true] },
      exception: { values: [{ type: 'Error', value: `Token ${token} refused` }] },
    };
    const before = JSON.stringify(event);
    const scrubbed = scrubSecrets(event, secrets);
    const text = JSON.stringify(scrubbed);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(scrubbed.breadcrumbs[0]?.data).toEqual({ url: '/v3/event/?a=***', status_code: 200 });
    expect(scrubbed.extra).toEqual({ 'k-***': ['***', 3, null, true] });
    expect(JSON.stringify(event)).toBe(before);
  });

  it('copies an error as its fields and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { error: new Error(`bad ${token}`) };
    cyclic.self = cyclic;
    const scrubbed = scrubSecrets(cyclic, secrets) as { error: { message: string }; self: unknown };
    expect(scrubbed.error.message).toBe('bad ***');
    expect(scrubbed.self).toBe(scrubbed);
  });

  it('changes nothing without secrets, and ignores an empty one', () => {
    const event = { message: 'a' };
    expect(scrubSecrets(event, [])).toBe(event);
    expect(scrubSecrets(event, [''])).toBe(event);
  });
});
