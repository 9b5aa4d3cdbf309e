import { lazyView } from '@/toolkit/lazy-view';
import { Route } from '@/toolkit/navigator';

// The dialog's views (dialog, modal, focus trap) load when it is first due, not with the app.
const RateDialogPage = lazyView(() => import('@/services/rating/rate-dialog'), 'RateDialogPage');

/**
 * The dialog as a route over the current page, so the back button dismisses it like an outside tap.
 * The route completes with the answer, or undefined when the dialog was dismissed.
 */
export function rateDialogRoute(message: string): Route {
  return new Route({
    opaque: false,
    build: () => <RateDialogPage message={message} />,
  });
}
