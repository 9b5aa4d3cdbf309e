/*
 * Runs the analytics client with the fetch-based HTTP client against a real Node server, so the
 * URLs checked are the ones that arrive over a socket. The server records each request URL,
 * answers pings with fixed controls and other paths with an empty object, then calls
 * `requestArrived`. The test depends on that order: the creation ping is the first recorded URL,
 * and the event follows it.
 */
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { FetchHttpClient } from '@/platform/http/fetch-http-client';
import { FakeLog } from '@/platform/log/fake-log';
import { AnalyticsClient } from '@/services/analytics/analytics-client';
import { ProviderScope } from '@/toolkit/provider-scope';

const appKey = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const signingKey = 'a1b2c3d4';

let server: Server;
let baseUrl: string;
const received: string[] = [];
let requestArrived: (url: string) => void = () => {};
const lifecycle = new FakeAppLifecycle();

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = request.url ?? '';
    received.push(url);
    response.setHeader('content-type', 'application/json');
    response.end(
      url.startsWith('/v3/ping/')
        ? JSON.stringify({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 3500, splashDelayMax: 3500 })
        : '{}',
    );
    requestArrived(url);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 let the system choose a free port, read back here. The path is there to be dropped: the
  // test expects `/v3/ping/` with nothing in front.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ignored/path`;
});

afterAll(async () => {
  // In the background the client arms no further ping.
  lifecycle.emit('paused');
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('AnalyticsClient against an analytics service on loopback', () => {
  it('pings with the keys in order, applies the answer, and reports a signed event', async () => {
    const interstitialManager = { setInterstitialInterval: vi.fn() };
    const log = new FakeLog();
    const client = AnalyticsClient.create(new ProviderScope(), {
      interstitialManager,
      endpoint: { baseUrl, appKey, signingKey },
      http: new FetchHttpClient(),
      log,
      appLifecycle: lifecycle,
    });

    // The delay is the last control applied, so once it arrives the switch and the interval are
    // already set. Equal bounds of 3500 leave the random draw one result.
    const delay = await new Promise<number>((resolve) => client.splashDelays.listen(resolve));
    expect(delay).toBe(3500);
    expect(client.isNetworkAllowed('admob')).toBe(false);
    expect(interstitialManager.setInterstitialInterval).toHaveBeenCalledWith(60000);

    const ping = new URL(received[0] ?? '', 'http://127.0.0.1');
    expect(ping.pathname).toBe('/v3/ping/');
    // Comparing the key list checks the order, which the object comparisons ignore.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
    expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);

    // Set before the report is sent, because `reportAdImpression` resolves without waiting for the
    // request to arrive.
    const eventArrived = new Promise<string>((resolve) => {
      requestArrived = resolve;
    });
    await client.reportAdImpression();
    const event = new URL(await eventArrived, 'http://127.0.0.1');
    expect(event.pathname).toBe('/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const time = event.searchParams.get('t') ?? '';
    // Recomputed here with Node's crypto: the key is used as UTF-8 text, not decoded as hex, and
    // the base64url digest is lower-cased.
    const expected = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
      .update(`${appKey}:${time}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(Object.fromEntries(event.searchParams)).toEqual({
      _v: '3',
      a: appKey,
      n: 'admob',
      e: 'i',
      t: time,
      _s: expected,
    });
    expect(log.printed.filter((line) => line.startsWith('Report url -> '))).toHaveLength(1);
  });
});
