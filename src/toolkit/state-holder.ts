import { useSyncExternalStore } from 'react';

type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells subscribers of each new one. With an `equals` given,
 * a state equal to the current one is not emitted again.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals?: (a: S, b: S) => boolean,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  emit(next: S): void {
    if (this.equals?.(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * A state holder driven by events: `add` queues an event, and events are handled one at a
 * time, in order, even when a handler is asynchronous.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    this.queue = this.queue.then(() => this.onEvent(event));
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}

/** Reads a holder's state in a component and re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
