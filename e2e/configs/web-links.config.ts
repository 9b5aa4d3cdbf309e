import { buildSampleAppConfig } from '@/config/generated';
import { gettingStartedConfig } from '@/config/generated/pages';
import { WebPageConfig } from '@/config/screen-config';
import { WebPageRoute } from '@/config/screen-entry';
import { sampleWith } from './sample-with';

export const linkLabRoute = '/custompage_1700000000_e2e1ab0001';

/** The sample app opening on a page of its own (e2e-web/index.html) with the link forms the tests need. */
export function buildTestAppConfig() {
  const lab = new WebPageConfig({
    ...gettingStartedConfig(),
    route: linkLabRoute,
    title: 'Link Lab',
    pagePath: 'downloaded_assets/e2e-web/index.html',
  });
  return sampleWith({
    splash: undefined,
    initialRoute: linkLabRoute,
    screens: [...buildSampleAppConfig().screens, new WebPageRoute({ config: lab })],
  });
}
