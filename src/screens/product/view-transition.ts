import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { transitionTagOf } from '@/screens/product/product-image-choice';
import '@/screens/product/view-transition.css';

const transitionTagClass = 'product-transition-tag';
const transitionTagProperty = '--product-transition-tag';

/** What gives an element the transition name of a URL: only while its page is in use. */
export function transitionTagProps(url: string): { className: string; style: CSSProperties } {
  return { className: transitionTagClass, style: { [transitionTagProperty]: transitionTagOf(url) } as CSSProperties };
}

interface ViewTransitionLike {
  readonly ready?: Promise<unknown>;
  readonly finished?: Promise<unknown>;
  readonly updateCallbackDone?: Promise<unknown>;
}

type StartViewTransition = (update: () => Promise<void> | undefined) => ViewTransitionLike | undefined;

/** The longest the browser keeps the old picture while the new page draws the image that moves. */
const longestWaitMs = 500;

/** Whether a page in use shows an element carrying the transition name of the URL. */
export function taggedImageShown(url: string): boolean {
  const tag = transitionTagOf(url);
  return [...document.querySelectorAll<HTMLElement>(`.${transitionTagClass}`)].some(
    (element) => element.style.getPropertyValue(transitionTagProperty) === tag && !element.closest('[inert]'),
  );
}

/** Settles once `shown()` holds after a change of the document, or after `longestWaitMs`. */
function untilShown(shown: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (shown()) done();
    });
    const timer = setTimeout(done, longestWaitMs);
    function done(): void {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Runs a navigation inside a view transition where the browser has one, so that elements carrying
 * the same view-transition name move from the old page to the new; elsewhere it simply runs. A new
 * page that draws its part of the move a little later (the gallery) names it with `shown`, and the
 * browser takes the new picture once it is there.
 */
export function withViewTransition(update: () => void, shown?: () => boolean): void {
  const start = (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') {
    update();
    return;
  }
  // The callback never hands the browser the update's own result: a push's promise settles only when
  // its route is popped, and the browser would hold the old picture on screen until its own timeout.
  const transition = start.call(document, () => {
    flushSync(update);
    return !shown || shown() ? undefined : untilShown(shown);
  });
  // A skipped animation (say, two elements with one name) is no failure: the update has still run.
  for (const step of [transition?.ready, transition?.finished, transition?.updateCallbackDone]) {
    step?.catch(() => {});
  }
}
