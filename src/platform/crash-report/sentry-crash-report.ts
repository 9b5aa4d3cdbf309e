import * as Sentry from '@sentry/browser';
import { scrubSecrets } from '@/platform/crash-report/scrub-secrets';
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
const REMOVED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'Breadcrumbs']);

/** The crash-report client is global to the page, so every instance drives the same one. */
export class SentryCrashReport implements CrashReport {
  async init(options: CrashReportOptions): Promise<void> {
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
      // are scrubbed from whatever it hands back, so a hook cannot put one back in.
      beforeSend: (event, hint) => {
        const kept = options.beforeSend(scrubSecrets(event, secrets) as unknown as CrashReportEvent, hint?.data);
        return kept === null ? null : (scrubSecrets(kept, secrets) as unknown as Sentry.ErrorEvent);
      },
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
    Sentry.addBreadcrumb({ category: NAVIGATION_CATEGORY, message: kind, data: { from, to } });
  }
}
