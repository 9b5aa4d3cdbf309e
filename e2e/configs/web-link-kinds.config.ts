import { sampleOpeningOnPage, withoutSplashOrAds } from './sample-with';

export const linkKindsRoute = '/custompage_1700000000_e2e1ab0002';

/** No such file ships: the browser test answers it, and the pages beside it, itself. */
export const linkKindsPagePath = 'downloaded_assets/e2e-link-kinds/index.html';

/** The sample app without ads, opening on a page of one link or form of each kind. */
export function buildTestAppConfig() {
  return sampleOpeningOnPage(
    { route: linkKindsRoute, title: 'Link Kinds', pagePath: linkKindsPagePath },
    withoutSplashOrAds,
  );
}
