/*
 * Follows a `SingleSubscriberStream` through its states: before the first subscriber, while one
 * listens, after a cancel and after closing. Delivery is synchronous, so the tests compare the
 * received values right after each call, without awaiting anything.
 */
import { SingleSubscriberStream } from '@/toolkit/single-subscriber-stream';

describe('SingleSubscriberStream', () => {
  it('keeps values added before anyone listens and delivers them in order, then live values', () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(1);
    stream.add(2);
    const received: number[] = [];
    stream.listen((value) => received.push(value));
    expect(received).toEqual([1, 2]);
    stream.add(3);
    expect(received).toEqual([1, 2, 3]);
  });

  it('refuses a second subscriber while the first listens, and accepts one after it cancelled', () => {
    const stream = new SingleSubscriberStream<number>();
    const first = stream.listen(() => {});
    // The refusal comes before any state changes, so the first subscription stays in place and can
    // still be cancelled.
    expect(() => stream.listen(() => {})).toThrow('already has a subscriber');
    first.cancel();
    const received: number[] = [];
    stream.listen((value) => received.push(value));
    stream.add(7);
    expect(received).toEqual([7]);
  });

  it('drops values added after a cancel while nobody listens', () => {
    const stream = new SingleSubscriberStream<number>();
    const received: number[] = [];
    // Subscribing even for a moment ends the keeping of values for good, so the 1 added next is
    // dropped, not buffered.
    stream.listen((value) => received.push(value)).cancel();
    stream.add(1);
    expect(stream.hasSubscriber).toBe(false);
    stream.listen((value) => received.push(value));
    stream.add(2);
    expect(received).toEqual([2]);
  });

  it('ignores a stale cancel once another subscriber has taken over', () => {
    const stream = new SingleSubscriberStream<number>();
    const first = stream.listen(() => {});
    first.cancel();
    const received: number[] = [];
    stream.listen((value) => received.push(value));
    // A cancel acts only while its own subscriber is the active one, so this second call leaves
    // the new subscriber listening.
    first.cancel();
    stream.add(5);
    expect(received).toEqual([5]);
  });

  it('throws on add after close but still hands kept values to a subscriber, then tells it the stream is done', () => {
    const stream = new SingleSubscriberStream<string>();
    stream.add('kept');
    // Closing with nobody listening leaves the buffer alone; only later adds are refused.
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add('late')).toThrow('closed');
    const received: string[] = [];
    // On a closed stream the kept values and then the done call all arrive before `listen`
    // returns.
    stream.listen(
      (value) => received.push(value),
      () => received.push('done'),
    );
    expect(received).toEqual(['kept', 'done']);
  });

  it('tells the listening subscriber once that the stream is done, and not one that cancelled', () => {
    const stream = new SingleSubscriberStream<number>();
    const received: string[] = [];
    stream
      .listen(
        () => {},
        () => received.push('cancelled one done'),
      )
      .cancel();
    stream.listen(
      (value) => received.push(String(value)),
      () => received.push('done'),
    );
    stream.add(1);
    stream.close();
    // The second close returns at once, so "done" is recorded a single time.
    stream.close();
    expect(received).toEqual(['1', 'done']);
    // Closing also releases the subscriber, without a cancel.
    expect(stream.hasSubscriber).toBe(false);
  });
});
