import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { addPostFrameCallback } from '@/toolkit/post-frame';
import { provider } from '@/toolkit/provider-scope';

interface WarmUp {
  readonly render: () => ReactNode;
  readonly done: () => void;
}

/**
 * Views to draw once out of sight, ahead of need: a view's first drawing inserts its styles, which
 * makes the browser restyle the whole page, and runs its code for the first time; done at idle, that
 * leaves its first real use as fast as a later one. One view is drawn at a time, for one frame.
 */
export class WarmUpQueue {
  #pending: WarmUp[] = [];
  readonly #listeners = new Set<() => void>();

  /** Draws `render`'s views once; settles after the frame that drew them. */
  warm(render: () => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      this.#pending = [...this.#pending, { render, done: resolve }];
      this.#changed();
    });
  }

  get current(): WarmUp | undefined {
    return this.#pending[0];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** @internal the host drew `warmUp`. */
  finish(warmUp: WarmUp): void {
    this.#pending = this.#pending.filter((pending) => pending !== warmUp);
    warmUp.done();
    this.#changed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const warmUpQueueProvider = provider('warmUpQueue', () => new WarmUpQueue());

// Laid out as a page would be, so that the views take their real sizes, but never seen, tapped or read.
const outOfSight = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  transform: 'translateX(-200vw)',
  visibility: 'hidden',
  pointerEvents: 'none',
  overflow: 'hidden',
  contain: 'strict',
} as const;

/** Draws the queue's views one by one, each for one frame, out of sight. */
export function WarmUpHost({ queue }: { queue: WarmUpQueue }): ReactNode {
  const warmUp = useSyncExternalStore(queue.subscribe, () => queue.current);
  useEffect(() => {
    if (!warmUp) return;
    addPostFrameCallback(() => queue.finish(warmUp));
  }, [queue, warmUp]);
  if (!warmUp) return null;
  return (
    <div data-testid="warm-up" aria-hidden inert style={outOfSight}>
      {warmUp.render()}
    </div>
  );
}
