import type {
  CrashReport,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  NavigationKind,
} from '@/platform/types';
import { errorMessage } from '@/toolkit/error-message';

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: unknown;
}

export interface RecordedNavigation {
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly kind: NavigationKind;
}

/**
 * Records what the app hands the crash reporter. Each capture also builds a small event carrying
 * the scope's tags and runs the installed before-send hook on it, as the real client would.
 */
export class FakeCrashReport implements CrashReport {
  initOptions: CrashReportOptions | undefined;
  scope: CrashReportScope | undefined;
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: RecordedNavigation[] = [];
  /** The events that before-send let through (all of them when no hook is installed). */
  readonly sent: CrashReportEvent[] = [];
  /** When set, init rejects with it. */
  initFailure: Error | undefined;

  async init(options: CrashReportOptions): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.initOptions = options;
  }

  async configureScope(scope: CrashReportScope): Promise<void> {
    this.scope = scope;
  }

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    this.captured.push({ error, stackTrace, hint });
    const event: CrashReportEvent = {
      message: errorMessage(error),
      ...(this.scope ? { tags: { ...this.scope.tags }, user: { id: this.scope.userId } } : {}),
    };
    const hook = this.initOptions?.beforeSend;
    const result = hook ? hook(event, hint) : event;
    if (result) this.sent.push(result);
  }

  recordNavigation(from: string | undefined, to: string | undefined, kind: NavigationKind): void {
    this.breadcrumbs.push({ from, to, kind });
  }
}
