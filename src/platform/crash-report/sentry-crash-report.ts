import type * as SentryModule from '@sentry/browser';
import { scrubSecrets } from '@/platform/crash-report/scrub-secrets';
import type * as SentryClient from '@/platform/crash-report/sentry-client';
import type {
  CrashReport,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  NavigationKind,
} from '@/platform/types';

const NAVIGATION_CATEGORY = 'navigation';

/** How long a capture waits for its report to leave, since the app may be about to die. */
const FLUSH_TIMEOUT_MS = 2000;

// The runtime's guarded runner reports every uncaught error itself; the client's own handlers
// would send each one a second time. Reports are of errors only: no session envelopes (they carry
// the user id at start and at every visibility change), and no automatic breadcrumbs (each fetch
// URL would carry the analytics app key); the route changes the app records are the breadcrumbs.
// Dedupe compares the innermost cause, so distinct errors sharing one would be sent as one; the
// client still sends an error object only once however often it is captured.
const REMOVED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'Breadcrumbs', 'Dedupe']);

type Sentry = typeof SentryClient;

/** What a capture hands the client's before-send: the app's hint and when the error was handed over. */
interface CaptureData {
  readonly hint: unknown;
  readonly capturedAt: number;
}

const noop = (): void => {};

// The client of the page, once `init` has started loading it, and the steps handed to it so far.
let loaded: Promise<Sentry> | undefined;
let queue: Promise<unknown> = Promise.resolve();

/**
 * The crash-report client is global to the page, so every instance drives the same one. Its code
 * loads after `init`, once the options' `loadAfter` has settled (the app's first screen drawn); what the
 * app hands it meanwhile waits, and is done in the order it was handed over once the client is ready.
 */
export class SentryCrashReport implements CrashReport {
  init(options: CrashReportOptions): Promise<void> {
    const load = () => import('@/platform/crash-report/sentry-client');
    const loading = Promise.resolve(options.loadAfter)
      .then(load, load)
      .then((Sentry) => {
        this.start(Sentry, options);
        return Sentry;
      });
    loaded = loading;
    queue = loading;
    return loading.then(noop);
  }

  /** Does `use` once the client is ready, after every step handed over before it; nothing before `init`. */
  private whenReady(use: (Sentry: Sentry) => void): Promise<Sentry | undefined> {
    const client = loaded;
    if (!client) return Promise.resolve(undefined);
    const done = queue
      .then(
        () => client,
        () => client,
      )
      .then((Sentry) => {
        use(Sentry);
        return Sentry;
      });
    queue = done.then(noop, noop);
    return done;
  }

  private start(Sentry: Sentry, options: CrashReportOptions): void {
    const secrets = options.secrets ?? [];
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      sendClientReports: false,
      integrations: (defaults) => defaults.filter((i) => !REMOVED_INTEGRATIONS.has(i.name)),
      beforeBreadcrumb: (breadcrumb) =>
        breadcrumb.category === NAVIGATION_CATEGORY ? scrubSecrets(breadcrumb, secrets) : null,
      // Our hook sees the client's event as a loose record and may hand back a copy of it; the secrets
      // are scrubbed from whatever it hands back, so a hook cannot put one back in. An event held while
      // the client loaded carries the time it was captured, not the time it is sent.
      beforeSend: (event, hint) => {
        const data = hint?.data as CaptureData | undefined;
        const timed = data ? { ...event, timestamp: data.capturedAt / 1000 } : event;
        const kept = options.beforeSend(scrubSecrets(timed, secrets) as unknown as CrashReportEvent, data?.hint);
        return kept === null ? null : (scrubSecrets(kept, secrets) as unknown as SentryModule.ErrorEvent);
      },
    });
  }

  configureScope(scope: CrashReportScope): Promise<void> {
    return this.whenReady((Sentry) => {
      Sentry.setUser({ id: scope.userId });
      Sentry.setTags(scope.tags);
    }).then(noop);
  }

  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    const data: CaptureData = { hint, capturedAt: Date.now() };
    // An Error carries its own stack; for anything else thrown, keep the trace the runner saw.
    const ownStack = error instanceof Error && Boolean(error.stack);
    return this.whenReady((Sentry) => {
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
    this.whenReady((Sentry) => {
      Sentry.addBreadcrumb({ category: NAVIGATION_CATEGORY, message: kind, data: { from, to }, timestamp });
    }).catch(noop);
  }
}
