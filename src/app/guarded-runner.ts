export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void> | void;

export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs the body so that every error nothing else catches (thrown now, in a later task or as an
 * unhandled rejection) goes to the handler. Returns the removal of the global hooks (tests).
 */
export function runGuarded(body: () => Promise<void> | void, onError: ZoneErrorHandler): () => void {
  const handle = (error: unknown) => {
    // A failing report must not raise a new uncaught error, which would come back here.
    Promise.resolve()
      .then(() => onError(error, stackTraceOf(error)))
      .catch(() => {});
  };
  const onWindowError = (event: ErrorEvent) => handle(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => handle(event.reason);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    Promise.resolve(body()).catch(handle);
  } catch (error) {
    handle(error);
  }
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
