import { StateHolder } from '@/toolkit/state-holder';

/** The state of a value that is loaded asynchronously. */
export type AsyncValue<T> = { readonly kind: 'loading' } | AsyncOutcome<T>;

export type AsyncOutcome<T> =
  { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/**
 * Holds an asynchronously created value: loading at once, then the value or the failure.
 * `refresh` runs the create step again; the outcome of an older run that ends later is dropped.
 */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private run = 0;
  private latest: Promise<AsyncOutcome<T>>;

  constructor(private readonly create: () => Promise<T>) {
    super({ kind: 'loading' });
    this.latest = this.start();
  }

  /** Back to loading, then the new outcome; resolves when this run has settled. */
  refresh(): Promise<void> {
    this.emit({ kind: 'loading' });
    this.latest = this.start();
    return this.latest.then(() => {});
  }

  /** The outcome of the latest run, once it has settled. */
  async settled(): Promise<AsyncOutcome<T>> {
    for (;;) {
      const pending = this.latest;
      const outcome = await pending;
      if (pending === this.latest) return outcome;
    }
  }

  private async start(): Promise<AsyncOutcome<T>> {
    const run = ++this.run;
    let outcome: AsyncOutcome<T>;
    try {
      outcome = { kind: 'data', value: await this.create() };
    } catch (error) {
      outcome = { kind: 'error', error };
    }
    if (run === this.run) this.emit(outcome);
    return outcome;
  }
}
