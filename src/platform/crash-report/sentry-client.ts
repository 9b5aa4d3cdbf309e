import { type ErrorEvent, init } from '@sentry/browser';
import { scrubSecrets } from '@/platform/crash-report/scrub-secrets';
import type { CrashReportEvent, CrashReportOptions } from '@/platform/types';

// The parts of the crash-report client that the app calls, and its start, which the app's first screen
// does not need. Loaded as one module on first use: a dynamic import of the package itself would bring
// all of it (replay, feedback and the rest) into the chunk.
export { addBreadcrumb, captureException, flush, setTags, setUser } from '@sentry/browser';

/** The category of the route changes the app records, the only breadcrumbs that leave. */
export const navigationCategory = 'navigation';

/** What a capture hands the client's before-send: the app's hint and when the error was handed over. */
export interface CaptureData {
  readonly hint: unknown;
  readonly capturedAt: number;
}

// The runtime's guarded runner reports every uncaught error itself; the client's own handlers
// would send each one a second time. Reports are of errors only: no session envelopes (they carry
// the user id at start and at every visibility change), and no automatic breadcrumbs (each fetch
// URL would carry the analytics app key); the route changes the app records are the breadcrumbs.
// Dedupe compares the innermost cause, so distinct errors sharing one would be sent as one; the
// client still sends an error object only once however often it is captured.
const removedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'Breadcrumbs', 'Dedupe']);

export function startClient(options: CrashReportOptions): void {
  const secrets = options.secrets ?? [];
  init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    sendClientReports: false,
    integrations: (defaults) => defaults.filter((i) => !removedIntegrations.has(i.name)),
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === navigationCategory ? scrubSecrets(breadcrumb, secrets) : null,
    // Our hook sees the client's event as a loose record and may hand back a copy of it; the secrets
    // are scrubbed from whatever it hands back, so a hook cannot put one back in. An event held while
    // the client loaded carries the time it was captured, not the time it is sent.
    beforeSend: (event, hint) => {
      const data = hint?.data as CaptureData | undefined;
      const timed = data ? { ...event, timestamp: data.capturedAt / 1000 } : event;
      const kept = options.beforeSend(scrubSecrets(timed, secrets) as unknown as CrashReportEvent, data?.hint);
      return kept === null ? null : (scrubSecrets(kept, secrets) as unknown as ErrorEvent);
    },
  });
}
