import type * as SentryClient from '@/platform/crash-report/sentry-client';
import type { CaptureData } from '@/platform/crash-report/sentry-client';
import type { CrashReport, CrashReportOptions, CrashReportScope, NavigationKind } from '@/platform/types';
import { ModuleLoader } from '@/toolkit/module-loader';

/** How long a capture waits for its report to leave, since the app may be about to die. */
const FLUSH_TIMEOUT_MS = 2000;

/** The waits before each new try at fetching the client's code, which fails while the device is offline. */
const LOAD_RETRY_DELAYS_MS = [200, 400, 800];

type Sentry = typeof SentryClient;

const importClient = (): Promise<Sentry> => import('@/platform/crash-report/sentry-client');

/** A step handed over before the client was ready: done once it is; `wait` settles its caller meanwhile. */
interface HeldStep {
  readonly run: (Sentry: Sentry) => void;
  readonly wait: () => void;
}

const noop = (): void => {};

// The page's client: what `init` last gave, the client once started, the fetch of its code under way,
// and the steps handed over while there was no client, in the order they came.
let setup: { readonly options: CrashReportOptions; readonly code: ModuleLoader<Sentry> } | undefined;
let client: Sentry | undefined;
let loading: Promise<void> | undefined;
const held: HeldStep[] = [];

/**
 * Fetches the client's code once `after` settles, starts the client and does the held steps. When the code
 * cannot be fetched, the steps stay held and their callers are let go; the next step handed over tries again.
 */
function startLoading(after?: Promise<void>): Promise<void> {
  const current = setup;
  if (!current) return Promise.resolve();
  const attempt: Promise<void> = Promise.resolve(after)
    .then(noop, noop)
    .then(() => current.code.load())
    .then(
      (Sentry) => {
        // A later `init` started over with its own options.
        if (loading !== attempt) return;
        loading = undefined;
        Sentry.startClient(current.options);
        client = Sentry;
        for (const step of held.splice(0)) step.run(Sentry);
      },
      () => {
        if (loading !== attempt) return;
        loading = undefined;
        for (const step of held) step.wait();
      },
    );
  loading = attempt;
  return attempt;
}

/** Does `use` now when the client is ready, or once it is, after every step handed over before it; nothing before `init`. */
function whenReady(use: (Sentry: Sentry) => void): Promise<Sentry | undefined> {
  if (!setup) return Promise.resolve(undefined);
  const ready = client;
  if (ready) {
    use(ready);
    return Promise.resolve(ready);
  }
  return new Promise((resolve, reject) => {
    held.push({
      run: (Sentry) => {
        try {
          use(Sentry);
          resolve(Sentry);
        } catch (error) {
          reject(error);
        }
      },
      wait: () => resolve(undefined),
    });
    // Only a throwing start of the client rejects, and the step's caller waits on the step, not on this.
    if (!loading) startLoading().catch(noop);
  });
}

/**
 * The crash-report client is global to the page, so every instance drives the same one. Its code
 * loads after `init`, once the options' `loadAfter` has settled (the app's first screen drawn); what the
 * app hands it meanwhile waits, and is done in the order it was handed over once the client is ready.
 * A failed fetch of the code is tried again a few times; when it still fails, `init` and the waiting
 * calls settle all the same and what they handed over stays held until a later call fetches the code.
 */
export class SentryCrashReport implements CrashReport {
  constructor(private readonly importer: () => Promise<Sentry> = importClient) {}

  init(options: CrashReportOptions): Promise<void> {
    setup = { options, code: new ModuleLoader(this.importer, { retryDelaysMs: LOAD_RETRY_DELAYS_MS }) };
    client = undefined;
    return startLoading(options.loadAfter);
  }

  configureScope(scope: CrashReportScope): Promise<void> {
    return whenReady((Sentry) => {
      Sentry.setUser({ id: scope.userId });
      Sentry.setTags(scope.tags);
    }).then(noop);
  }

  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    const data: CaptureData = { hint, capturedAt: Date.now() };
    // An Error carries its own stack; for anything else thrown, keep the trace the runner saw.
    const ownStack = error instanceof Error && Boolean(error.stack);
    return whenReady((Sentry) => {
      Sentry.captureException(error, {
        data,
        ...(stackTrace && !ownStack ? { captureContext: { extra: { stackTrace } } } : {}),
      });
    })
      .then((Sentry) => Sentry?.flush(FLUSH_TIMEOUT_MS))
      .then(noop);
  }

  recordNavigation(from: string | undefined, to: string | undefined, kind: NavigationKind): void {
    const timestamp = Date.now() / 1000;
    whenReady((Sentry) => {
      Sentry.addBreadcrumb({ category: Sentry.navigationCategory, message: kind, data: { from, to }, timestamp });
    }).catch(noop);
  }
}
