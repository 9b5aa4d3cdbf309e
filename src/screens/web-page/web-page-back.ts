import { errorPageName } from '@/screens/web-page/error-page';
import type { WebPageLoadState } from '@/screens/web-page/web-page-load-state';

/**
 * A back action on a page screen: true lets the screen be popped; false means the web view went
 * back in its history instead. From the error page it goes back two, past the page that failed.
 */
export async function webPageBack(loadState: WebPageLoadState): Promise<boolean> {
  const controller = loadState.webViewController;
  if (!controller) return true;
  const url = String((await controller.getUrl()) ?? '');
  const steps = url.includes(errorPageName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
