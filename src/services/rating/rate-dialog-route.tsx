import { lazyView } from '@/toolkit/lazy-view';
import { Route } from '@/toolkit/navigator';
import { RouteLoadRetry } from '@/toolkit/navigator-view';

// The dialog's views (dialog, modal, focus trap) load when it is first due, not with the app.
const RateDialogPage = lazyView(() => import('@/services/rating/rate-dialog'), 'RateDialogPage', {
  failed: (retry) => <RouteLoadRetry onRetry={retry} />,
});
export const rateDialogCode = RateDialogPage.loader;

/**
 * The dialog as a route over the current page, so the back button dismisses it like an outside tap.
 * The route completes with the answer, or undefined when it was closed without one; `shown` tells a
 * dismissal of the dialog from a back press that came while its code was still loading.
 */
export class RateDialogRoute extends Route {
  #shown = false;

  constructor(message: string) {
    super({
      opaque: false,
      build: () => <RateDialogPage message={message} onShown={this.markShown} />,
    });
  }

  get shown(): boolean {
    return this.#shown;
  }

  /** The dialog is on screen. */
  readonly markShown = (): void => {
    this.#shown = true;
  };
}
