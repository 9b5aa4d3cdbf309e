/*
 * Pins the exact text of the report URLs, the choice of origin and the masking of a logged URL.
 * The builder tests compare whole strings made from one shared endpoint, so a moved key or a
 * changed path fails them. Where escaping matters, the URL is also parsed back into ordered pairs,
 * which shows that the values survive the round trip.
 */
import { buildEventUrl, buildPingUrl, serviceOrigin, urlForLog } from '@/services/analytics/analytics-urls';

const endpoint = { baseUrl: 'https://stats.example.com', appKey: '0f8fad5b-d9cb-469f-a165-70867728950e' };

function queryPairs(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('buildPingUrl', () => {
  it('puts the keys in the order _v, a, l, f, _cb on the ping path', () => {
    const url = buildPingUrl(endpoint, { firstPing: 1, resumed: 0, timeMs: 1767139200123 });
    expect(url).toBe(
      'https://stats.example.com/v3/ping/?_v=3&a=0f8fad5b-d9cb-469f-a165-70867728950e&l=1&f=0&_cb=1767139200123',
    );
  });

  it('encodes every value as a query component', () => {
    const url = buildPingUrl({ ...endpoint, appKey: 'a b&c=d/é+' }, { firstPing: 0, resumed: 1, timeMs: 5 });
    // A space becomes %20 and é its two UTF-8 bytes, %C3%A9. The plus sign must become %2B, since
    // a bare + in a query is read back as a space.
    expect(url).toContain('&a=a%20b%26c%3Dd%2F%C3%A9%2B&');
    expect(queryPairs(url)).toEqual([
      ['_v', '3'],
      ['a', 'a b&c=d/é+'],
      ['l', '0'],
      ['f', '1'],
      ['_cb', '5'],
    ]);
  });
});

describe('buildEventUrl', () => {
  it('puts the keys in the order _v, a, n, e, t, _s on the event path', () => {
    const url = buildEventUrl(endpoint, { time: '1767139200123', signature: 'abc-_9' });
    expect(url).toBe(
      'https://stats.example.com/v3/event/?_v=3&a=0f8fad5b-d9cb-469f-a165-70867728950e&n=admob&e=i&t=1767139200123&_s=abc-_9',
    );
  });
});

describe('serviceOrigin', () => {
  it.each([
    ['https://stats.example.com', 'https://stats.example.com'],
    ['https://stats.example.com/some/path?x=1#y', 'https://stats.example.com'],
    ['https://stats.example.com:8443', 'https://stats.example.com'],
    ['http://stats.example.com', 'https://stats.example.com'],
    ['http://stats.example.com:8080', 'https://stats.example.com'],
    ['http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['http://localhost:4321/base', 'http://localhost:4321'],
    ['http://[::1]:4321', 'http://[::1]:4321'],
  ])('reaches %s at %s', (baseUrl, origin) => {
    // A port survives only on a loopback host: 8443 and 8080 are dropped, 4321 stays. Plain http
    // likewise turns into https everywhere else.
    expect(serviceOrigin(baseUrl)).toBe(origin);
  });

  it('rejects a base URL that is not a URL', () => {
    // Without a scheme the URL constructor itself throws, so no origin is guessed.
    expect(() => serviceOrigin('stats.example.com')).toThrow(TypeError);
  });
});

describe('urlForLog', () => {
  it('masks the app key and keeps every other key', () => {
    const url = buildPingUrl(endpoint, { firstPing: 1, resumed: 0, timeMs: 7 });
    expect(urlForLog(url)).toBe('https://stats.example.com/v3/ping/?_v=3&a=***&l=1&f=0&_cb=7');
  });
});
