/** The app's own page shown for a page that fails to load or an in-app link to a missing page. */
export const errorPageAsset = 'web-page-error.html';

/** What the back action looks for in the current URL to know the error page is shown. */
export const errorPageName = 'web-page-error';
