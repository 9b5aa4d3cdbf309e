import { flushSync } from 'react-dom';

interface ViewTransitionLike {
  readonly ready?: Promise<unknown>;
  readonly finished?: Promise<unknown>;
  readonly updateCallbackDone?: Promise<unknown>;
}

type StartViewTransition = (update: () => void) => ViewTransitionLike | undefined;

/**
 * Runs a navigation inside a view transition where the browser has one, so that elements carrying
 * the same view-transition name move from the old page to the new; elsewhere it simply runs.
 */
export function withViewTransition(update: () => void): void {
  const start = (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') {
    update();
    return;
  }
  const transition = start.call(document, () => flushSync(update));
  // A skipped animation (say, two elements with one name) is no failure: the update has still run.
  for (const step of [transition?.ready, transition?.finished, transition?.updateCallbackDone]) {
    step?.catch(() => {});
  }
}
