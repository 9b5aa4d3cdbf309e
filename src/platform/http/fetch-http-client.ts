/*
 * Answers a GET with its status and its whole body as text, and turns a failure of either step
 * into an HttpRequestError that keeps the first error as its cause.
 */
import { type HttpClient, HttpRequestError, type HttpResponse } from '@/platform/types';

export class FetchHttpClient implements HttpClient {
  private readonly fetch: typeof fetch;

  constructor(fetchImpl?: typeof fetch) {
    this.fetch = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  async get(url: string): Promise<HttpResponse> {
    try {
      const response = await this.fetch(url);
      // The await must stay inside the try, or a body that breaks off midway would reject with the
      // raw error.
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw new HttpRequestError(url, { cause: error });
    }
  }
}
