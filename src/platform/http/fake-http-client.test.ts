/*
 * Checks the order in which the fake picks an answer: replies queued for the next requests, then
 * those of the URL, then the fallback. One client keeps its state through the whole test, so the
 * order of the requests matters.
 */
import { FakeHttpClient } from '@/platform/http/fake-http-client';
import { HttpRequestError } from '@/platform/types';

describe('FakeHttpClient', () => {
  it('answers queued replies in order, repeats the last, and rejects an unscripted URL', async () => {
    const failure = new Error('offline');
    const http = new FakeHttpClient().on('/a', failure, { status: 200, body: 'ok' });

    await expect(http.get('/a')).rejects.toBe(failure);
    expect(await http.get('/a')).toEqual({ status: 200, body: 'ok' });
    expect(await http.get('/a')).toEqual({ status: 200, body: 'ok' });
    await expect(http.get('/b')).rejects.toBeInstanceOf(HttpRequestError);
    // A rejected request is listed too, because the URL is recorded before a reply is chosen.
    expect(http.requests).toEqual(['/a', '/a', '/a', '/b']);

    // Replies for the next requests come before those by URL; the fallback answers what nothing else does.
    http.answerNext({ status: 503, body: 'busy' }).otherwise((url) => ({ status: 404, body: url }));
    expect(await http.get('/a')).toEqual({ status: 503, body: 'busy' });
    // The 503 came from the other queue, so the last reply of /a is still there.
    expect(await http.get('/a')).toEqual({ status: 200, body: 'ok' });
    expect(await http.get('/b')).toEqual({ status: 404, body: '/b' });
  });
});
