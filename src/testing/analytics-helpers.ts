import { FakeHttpClient } from '@/platform/http/fake-http-client';

/** The analytics service the tests' clients talk to. */
export const testAnalyticsEndpoint = {
  baseUrl: 'https://stats.example.com',
  appKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
  signingKey: '9f3a1c7e',
};

/** Answers pings with `answer` and every other request (the impression events) with "{}". */
export function pingAnswerHttp(answer: Record<string, unknown>): FakeHttpClient {
  return new FakeHttpClient().otherwise((url) => ({
    status: 200,
    body: url.includes('/v3/ping/') ? JSON.stringify(answer) : '{}',
  }));
}
