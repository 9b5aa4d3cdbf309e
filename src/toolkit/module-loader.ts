/** Where a module loaded on demand stands. */
export type ModuleLoadState<M> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface ModuleLoaderOptions {
  /** Waits before each further attempt of one load; its length is the number of retries. */
  readonly retryDelaysMs?: readonly number[];
  readonly sleep?: (ms: number) => Promise<void>;
  /** True when a fetch cannot succeed now; such an attempt fails without asking the network. */
  readonly isOffline?: () => boolean;
}

const defaultRetryDelaysMs = [250, 1000];
const idle = { kind: 'idle' } as const;
const loading = { kind: 'loading' } as const;

class OfflineError extends Error {
  constructor() {
    super('The code of this view cannot be fetched while offline.');
    this.name = 'OfflineError';
  }
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A page that no service worker answers for cannot fetch anything offline. Asking anyway would do
// harm: a browser keeps a failed module fetch for the page's lifetime, so the code could never come later.
function defaultIsOffline(): boolean {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return false;
  return !navigator.serviceWorker?.controller;
}

// Browsers remember a failed module fetch by its URL, so a retry has to ask for another URL of the same
// file. The URL is in the error's message (Chromium, Firefox); each failed URL gets one replacement,
// shared by every loader, so the page keeps one instance of each module.
const failedModuleUrl = /(https?:\/\/\S+?\.m?js)\b/;
const replacements = new Map<string, Promise<unknown>>();
let retries = 0;

function importAgain(error: unknown): Promise<unknown> | undefined {
  const url = error instanceof Error ? failedModuleUrl.exec(error.message)?.[1] : undefined;
  if (!url) return undefined;
  let replacement = replacements.get(url);
  if (!replacement) {
    retries += 1;
    replacement = import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}retry=${retries}`);
    replacements.set(url, replacement);
    replacement.catch(() => replacements.delete(url));
  }
  return replacement;
}

/**
 * Code fetched on demand, loaded once and shared: a load joins one under way, a failed attempt is
 * retried after a short wait, and a load that failed every attempt leaves the loader `failed` until the
 * next `load`, which starts afresh. Views read `state` to draw the module, a stand-in, or a retry.
 */
export class ModuleLoader<M> {
  #state: ModuleLoadState<M> = idle;
  #running: Promise<M> | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #retryDelaysMs: readonly number[];
  readonly #sleep: (ms: number) => Promise<void>;
  readonly #isOffline: () => boolean;

  constructor(
    private readonly importer: () => Promise<M>,
    options: ModuleLoaderOptions = {},
  ) {
    this.#retryDelaysMs = options.retryDelaysMs ?? defaultRetryDelaysMs;
    this.#sleep = options.sleep ?? defaultSleep;
    this.#isOffline = options.isOffline ?? defaultIsOffline;
  }

  get state(): ModuleLoadState<M> {
    return this.#state;
  }

  /** The module, once it is in. */
  get module(): M | undefined {
    return this.#state.kind === 'loaded' ? this.#state.module : undefined;
  }

  load(): Promise<M> {
    if (this.#state.kind === 'loaded') return Promise.resolve(this.#state.module);
    if (!this.#running) {
      this.#set(loading);
      const running = this.#attempts().then(
        (module) => {
          this.#running = undefined;
          this.#set({ kind: 'loaded', module });
          return module;
        },
        (error: unknown) => {
          this.#running = undefined;
          this.#set({ kind: 'failed', error });
          throw error;
        },
      );
      this.#running = running;
    }
    return this.#running;
  }

  /** Starts a load whose failure only shows in `state`. */
  preload(): void {
    this.load().catch(() => {});
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  async #attempts(): Promise<M> {
    let lastError: unknown;
    for (let attempt = 0; attempt <= this.#retryDelaysMs.length; attempt++) {
      if (attempt > 0) await this.#sleep(this.#retryDelaysMs[attempt - 1] ?? 0);
      try {
        if (this.#isOffline()) throw new OfflineError();
        if (attempt === 0 || lastError instanceof OfflineError) return await this.importer();
        // The importer is a plain import of one module, so the replacement's namespace is what it gives.
        const again = importAgain(lastError);
        return (await (again ?? this.importer())) as M;
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  }

  #set(state: ModuleLoadState<M>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
