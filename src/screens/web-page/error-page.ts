import errorPageSource from '@/screens/web-page/web-page-error.html?raw';

/** The app's own page shown for a page that fails to load or an in-app link to a missing page. */
export const errorPageAsset = 'web-page-error.html';

/**
 * The error page's text, built into the app: the web view shows it without loading it, so it shows
 * even when the app's files cannot be fetched (offline, or the server gone).
 */
export const bundledErrorPage: Readonly<Record<string, string>> = { [errorPageAsset]: errorPageSource };

/** What the back action looks for in the current URL to know the error page is shown. */
export const errorPageName = 'web-page-error';
