/*
 * Runs the client against a real loopback server that the tests share, so that statuses, bodies
 * and network failures come from an actual fetch. An error status has to resolve as an ordinary
 * response; a request that gets no response has to reject with the URL it was made for.
 */
import { FetchHttpClient } from '@/platform/http/fetch-http-client';
import { HttpRequestError } from '@/platform/types';
import { type LoopbackServer, startLoopbackServer, unreachableOrigin } from '@/testing/loopback-server';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((req, res) => {
    res.statusCode = req.url === '/missing' ? 404 : 200;
    res.end(req.url === '/missing' ? 'gone' : `{"path":"${req.url}"}`);
  });
});

afterAll(() => server.close());

describe('FetchHttpClient', () => {
  it.each([
    ['/ping?x=1', 200, '{"path":"/ping?x=1"}'],
    ['/missing', 404, 'gone'],
  ])('answers %s with its status and body', async (path, status, body) => {
    expect(await new FetchHttpClient().get(`${server.origin}${path}`)).toEqual({ status, body });
  });

  it.each([
    ['an unreachable server', async () => `${await unreachableOrigin()}/ping`],
    ['a malformed URL', async () => 'http://[not-a-host/'],
  ])('rejects with HttpRequestError for %s', async (_, makeUrl) => {
    const url = await makeUrl();
    // The catch turns the rejection into a value to inspect; a request that resolved would fail
    // the instance check below.
    const error = await new FetchHttpClient().get(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).url).toBe(url);
  });
});
