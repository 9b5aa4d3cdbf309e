import { buildSampleAppConfig } from '@/config/generated';
import { gettingStartedConfig } from '@/config/generated/pages';
import { WebPageConfig } from '@/config/screen-config';
import { WebPageRoute } from '@/config/screen-entry';
import { sampleWith } from './sample-with';

export const linkKindsRoute = '/custompage_1700000000_e2e1ab0002';

/** No such file ships: the browser test answers it, and the pages beside it, itself. */
export const linkKindsPagePath = 'downloaded_assets/e2e-link-kinds/index.html';

/** The sample app without ads, opening on a page of one link or form of each kind. */
export function buildTestAppConfig() {
  const page = new WebPageConfig({
    ...gettingStartedConfig(),
    route: linkKindsRoute,
    title: 'Link Kinds',
    pagePath: linkKindsPagePath,
  });
  return sampleWith({
    splash: undefined,
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    initialRoute: linkKindsRoute,
    screens: [...buildSampleAppConfig().screens, new WebPageRoute({ config: page })],
  });
}
