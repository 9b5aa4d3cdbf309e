/*
 * Checks which failures the wrapped fetch turns into a HostLookupError and which it hands on
 * unchanged. Scripted failures cover error codes, aborts and the offline answer; two tests use the
 * global fetch, to meet a real lookup failure and a real error status.
 */
import { HostLookupError, noAddressMessage, withHostLookupErrors } from '@/platform/http/host-lookup-fetch';
import { startLoopbackServer } from '@/testing/loopback-server';

function failing(error: unknown): typeof fetch {
  return async () => Promise.reject(error);
}

/**
 * The code sits on the cause and not on the outer TypeError, so the wrapper has to follow the
 * cause chain to find it.
 */
function lookupFailure(code: string): Error {
  return new TypeError('fetch failed', { cause: Object.assign(new Error(`getaddrinfo ${code} shop.test`), { code }) });
}

describe('withHostLookupErrors', () => {
  // The first two cases are online, so the code alone decides; the third has no code, so only the
  // offline answer can convert it.
  it.each([
    ['a host that is not found', lookupFailure('ENOTFOUND'), false],
    ['a resolver that cannot be reached', lookupFailure('EAI_AGAIN'), false],
    ['any failure while offline', new TypeError('Failed to fetch'), true],
  ])('turns %s into the no-address error', async (_, error, offline) => {
    const failure = await withHostLookupErrors(failing(error), () => offline)('https://shop.test/').catch((e) => e);
    expect(failure).toBeInstanceOf(HostLookupError);
    expect(failure.message).toBe(noAddressMessage);
    expect(failure.cause).toBe(error);
  });

  it.each([
    [
      'a refused connection',
      new TypeError('fetch failed', {
        cause: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
      }),
    ],
    ['an abort, even offline', new DOMException('The operation was aborted.', 'AbortError')],
  ])('keeps %s as it is', async (_, error) => {
    // Offline is true just for the DOMException: the abort must win over the offline rule, while
    // the refused connection is judged online by its code.
    await expect(
      withHostLookupErrors(failing(error), () => error instanceof DOMException)('https://shop.test/'),
    ).rejects.toBe(error);
  });

  it('looks up a real host name that does not exist', async () => {
    const fetchWithRule = withHostLookupErrors(
      (input, init) => globalThis.fetch(input, init),
      () => false,
    );
    // The .invalid domain is reserved and never resolves, so no real site can answer here.
    await expect(fetchWithRule('http://no-such-shop.invalid/')).rejects.toBeInstanceOf(HostLookupError);
  });

  it('passes answers through, error statuses included', async () => {
    const server = await startLoopbackServer((_, res) => {
      res.statusCode = 503;
      res.end('busy');
    });
    try {
      const response = await withHostLookupErrors((input, init) => globalThis.fetch(input, init))(server.origin);
      expect([response.status, await response.text()]).toEqual([503, 'busy']);
    } finally {
      // Closes the server even when an expectation above fails.
      await server.close();
    }
  });
});
