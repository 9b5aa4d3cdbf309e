export interface StreamSubscription {
  /** Stops delivery to this subscriber; calling it again, or after another subscriber took over, does nothing. */
  cancel(): void;
}

/**
 * A stream with one subscriber at a time. Values added before the first subscriber listens are kept and
 * delivered, in order, when it subscribes; once a subscriber has cancelled, values added while nobody listens
 * are dropped, and a later subscriber receives only what is added after it subscribes. A closed stream tells
 * its subscriber it is done, once.
 */
export class SingleSubscriberStream<T> {
  private buffer: T[] = [];
  private active: { readonly onData: (value: T) => void; readonly onDone?: () => void } | undefined;
  private everListened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasSubscriber(): boolean {
    return this.active !== undefined;
  }

  /** Delivers the value to the subscriber at once, or keeps it until the first one listens. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.active) {
      this.active.onData(value);
    } else if (!this.everListened) {
      this.buffer.push(value);
    }
  }

  /**
   * Subscribes; kept values are delivered before this returns, and on a closed stream `onDone` after them.
   * Throws when another subscriber is listening.
   */
  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.active) throw new Error('The stream already has a subscriber');
    const subscriber = { onData, onDone };
    this.everListened = true;
    const kept = this.buffer;
    this.buffer = [];
    if (this.closed) {
      for (const value of kept) onData(value);
      onDone?.();
      return { cancel: () => {} };
    }
    this.active = subscriber;
    for (const value of kept) onData(value);
    return {
      cancel: () => {
        if (this.active === subscriber) this.active = undefined;
      },
    };
  }

  /**
   * Ends the stream: the subscriber, if one listens, is done; later `add` calls throw; values already kept
   * still reach a later subscriber. Closing again does nothing.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const subscriber = this.active;
    this.active = undefined;
    subscriber?.onDone?.();
  }
}
