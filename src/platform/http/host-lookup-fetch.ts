/** The text our transport gives when the shop's host cannot be looked up or the device is offline. */
export const noAddressMessage = 'Failed host lookup: no address associated with hostname';

export class HostLookupError extends Error {
  constructor(options?: ErrorOptions) {
    super(noAddressMessage, options);
    this.name = 'HostLookupError';
  }
}

// Node's fetch names the failed DNS lookup in the cause chain; EAI_AGAIN is what an offline resolver gives.
const lookupFailureCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA']);

function isLookupFailure(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth += 1) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && lookupFailureCodes.has(code)) return true;
  }
  return false;
}

function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Browsers and Node never say "no address" when a host cannot be found, so this fetch turns a failed
 * host lookup, or any failure while the device is offline, into a `HostLookupError`. Browsers hide the
 * lookup from scripts: there only the offline case can be told. Other failures keep their own errors.
 */
export function withHostLookupErrors(inner: typeof fetch, isOffline: () => boolean = browserIsOffline): typeof fetch {
  return async (input, init) => {
    try {
      return await inner(input, init);
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw error;
      if (isLookupFailure(error) || isOffline()) throw new HostLookupError({ cause: error });
      throw error;
    }
  };
}

/** The platform's fetch for API clients: the global fetch, read at call time, with the lookup rule. */
export function platformFetch(): typeof fetch {
  return withHostLookupErrors((input, init) => globalThis.fetch(input, init));
}
