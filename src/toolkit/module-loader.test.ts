/*
 * Drives ModuleLoader with a replaced sleep and offline check, so that retries take no real time
 * and the test decides the network state. An importer failing a chosen number of calls shows how
 * many attempts a load makes, when a result is shared or kept, and which states listeners see.
 */
import { ModuleLoader } from '@/toolkit/module-loader';

const noWait = () => Promise.resolve();

/** An importer that fails its first `failures` calls. */
function flakyImporter(failures: number) {
  // The count lives as long as the importer, so failures add up across separate loads and not
  // within one load only.
  let calls = 0;
  const importer = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`fetch failed (${calls})`);
    return { value: 42 };
  });
  return importer;
}

describe('ModuleLoader', () => {
  it('loads once: loads under way are joined and a loaded module is answered at once', async () => {
    const importer = flakyImporter(0);
    const loader = new ModuleLoader(importer, { sleep: noWait, isOffline: () => false });
    expect(loader.state.kind).toBe('idle');
    // Both loads start before the importer has settled, so the second must join the first instead
    // of importing again.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    expect(loader.module).toEqual({ value: 42 });
    await loader.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one failed attempt', 1, 'loaded', 2],
    ['two failed attempts', 2, 'loaded', 3],
    ['every attempt failing', 5, 'failed', 3],
  ])('after %s it ends %s', async (_, failures, kind, calls) => {
    const importer = flakyImporter(failures);
    const waits: number[] = [];
    const loader = new ModuleLoader(importer, {
      retryDelaysMs: [250, 1000],
      sleep: async (ms) => {
        waits.push(ms);
      },
      isOffline: () => false,
    });
    // A load that runs out of attempts rejects; the rejection is swallowed here so that the state
    // can be checked afterwards.
    await loader.load().catch(() => {});
    expect(loader.state.kind).toBe(kind);
    expect(importer).toHaveBeenCalledTimes(calls);
    // Pauses fall only between attempts, one fewer than the calls: two calls wait 250, three wait
    // 250 and then 1000, and nothing follows the last failure.
    expect(waits).toEqual([250, 1000].slice(0, calls - 1));
  });

  it('starts afresh on the next load after a failed one, and tells its listeners of each step', async () => {
    // Three failures use up the whole first load, so the second load succeeds with the importer's
    // fourth call.
    const importer = flakyImporter(3);
    const loader = new ModuleLoader(importer, { sleep: noWait, isOffline: () => false });
    const seen: string[] = [];
    loader.subscribe(() => seen.push(loader.state.kind));
    await expect(loader.load()).rejects.toThrow('fetch failed (3)');
    await expect(loader.load()).resolves.toEqual({ value: 42 });
    // Retries within a load are not announced: three attempts show as a single loading step.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('asks nothing of the network while offline, so the code can still come once it is back', async () => {
    let offline = true;
    const importer = flakyImporter(0);
    const loader = new ModuleLoader(importer, { sleep: noWait, isOffline: () => offline });
    await expect(loader.load()).rejects.toThrow('offline');
    expect(importer).not.toHaveBeenCalled();
    // The same loader succeeds after this change, so the offline check has to be asked on each
    // load, not once at construction.
    offline = false;
    await expect(loader.load()).resolves.toEqual({ value: 42 });
  });
});
