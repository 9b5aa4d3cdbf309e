import { sampleOpeningOnPage } from './sample-with';

export const linkLabRoute = '/custompage_1700000000_e2e1ab0001';

/** The sample app opening on a page of its own (e2e-web/index.html) with the link forms the tests need. */
export function buildTestAppConfig() {
  return sampleOpeningOnPage({
    route: linkLabRoute,
    title: 'Link Lab',
    pagePath: 'downloaded_assets/e2e-web/index.html',
  });
}
