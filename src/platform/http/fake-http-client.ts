import { type HttpClient, HttpRequestError, type HttpResponse } from '@/platform/types';

/** A scripted answer: a response, an error to reject with, or a function of the URL (which may wait). */
export type FakeHttpReply = HttpResponse | Error | ((url: string) => HttpResponse | Promise<HttpResponse>);

export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly replies = new Map<string, FakeHttpReply[]>();
  private readonly nextReplies: FakeHttpReply[] = [];
  private fallback: FakeHttpReply | undefined;

  /** Queues replies for a URL; the last one keeps answering once the others are used up. */
  on(url: string, ...replies: FakeHttpReply[]): this {
    this.replies.set(url, [...(this.replies.get(url) ?? []), ...replies]);
    return this;
  }

  /** Queues replies for the next requests in turn, whatever their URL; they come before those of `on`. */
  answerNext(...replies: FakeHttpReply[]): this {
    this.nextReplies.push(...replies);
    return this;
  }

  /** Answers every request that no queued reply answers; without it, such a request is rejected. */
  otherwise(reply: FakeHttpReply): this {
    this.fallback = reply;
    return this;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const queue = this.replies.get(url);
    const reply = this.nextReplies.shift() ?? (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? this.fallback;
    if (reply === undefined) throw new HttpRequestError(url, { cause: new Error('no scripted reply') });
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply(url) : reply;
  }
}
