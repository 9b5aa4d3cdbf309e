import * as Sentry from '@sentry/browser';
import type {
  CrashReport,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  NavigationKind,
} from '@/platform/types';

/** How long a capture waits for its report to leave, since the app may be about to die. */
const FLUSH_TIMEOUT_MS = 2000;

// The runtime's guarded runner reports every uncaught error itself; the client's own handlers
// would send each one a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** The crash-report client is global to the page, so every instance drives the same one. */
export class SentryCrashReport implements CrashReport {
  async init(options: CrashReportOptions): Promise<void> {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) => defaults.filter((i) => !REPLACED_INTEGRATIONS.has(i.name)),
      // Our hook sees the client's event as a loose record and may hand back a copy of it.
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as CrashReportEvent, hint?.data) as unknown as Sentry.ErrorEvent | null,
    });
  }

  async configureScope(scope: CrashReportScope): Promise<void> {
    Sentry.setUser({ id: scope.userId });
    Sentry.setTags(scope.tags);
  }

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    // An Error carries its own stack; for anything else thrown, keep the trace the runner saw.
    const ownStack = error instanceof Error && Boolean(error.stack);
    Sentry.captureException(error, {
      data: hint,
      ...(stackTrace && !ownStack ? { captureContext: { extra: { stackTrace } } } : {}),
    });
    await Sentry.flush(FLUSH_TIMEOUT_MS);
  }

  recordNavigation(from: string | undefined, to: string | undefined, kind: NavigationKind): void {
    Sentry.addBreadcrumb({ category: 'navigation', message: kind, data: { from, to } });
  }
}
