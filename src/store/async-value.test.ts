/*
 * Checks how the holder of an asynchronously loaded value moves between loading, data and error.
 * The tests settle the promises by hand, which fixes the order in which overlapping runs end.
 */
import { type AsyncValue, AsyncValueHolder } from '@/store/async-value';

/**
 * The promise's executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AsyncValueHolder', () => {
  it('is loading at once, then holds the value or the failure', async () => {
    const failure = new Error('down');
    const runs = [deferred<number>(), deferred<number>()];
    let n = 0;
    const holder = new AsyncValueHolder(() => (runs[n++] as ReturnType<typeof deferred<number>>).promise);
    // The first loading state is set in the constructor, before anyone can subscribe, so it is
    // read directly.
    const states: AsyncValue<number>[] = [holder.state];
    holder.subscribe((s) => states.push(s));
    runs[0]?.reject(failure);
    expect(await holder.settled()).toEqual({ kind: 'error', error: failure });
    const refreshed = holder.refresh();
    runs[1]?.resolve(7);
    await refreshed;
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'error', error: failure },
      { kind: 'loading' },
      { kind: 'data', value: 7 },
    ]);
  });

  it('drops the outcome of an older run that ends after a refresh', async () => {
    const slow = deferred<string>();
    const runs = [slow.promise, Promise.resolve('new')];
    const holder = new AsyncValueHolder(() => runs.shift() ?? Promise.reject(new Error('no run')));
    // Starts waiting on run 1. When that ends, run 2 is the latest, so settled loops and gives
    // 'new'; run 1's 'old' is not emitted, its number being out of date.
    const pendingSettled = holder.settled();
    await holder.refresh();
    slow.resolve('old');
    await slow.promise;
    expect(await pendingSettled).toEqual({ kind: 'data', value: 'new' });
    expect(holder.state).toEqual({ kind: 'data', value: 'new' });
  });

  it('turns a create step that throws at once into the error state', async () => {
    const holder = new AsyncValueHolder<number>(() => {
      throw new Error('no client');
    });
    // The create step is called inside the async start's try block, so even a synchronous throw
    // becomes an outcome and the constructor does not throw.
    expect(await holder.settled()).toMatchObject({ kind: 'error', error: new Error('no client') });
  });
});
