import { AppConfig, type AppConfigOptions } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { gettingStartedConfig } from '@/config/generated/pages';
import { WebPageConfig } from '@/config/screen-config';
import { WebPageRoute } from '@/config/screen-entry';

/** The sample app with some of its settings changed; its drawer is still built when first read. */
export function sampleWith(changes: Partial<AppConfigOptions>): AppConfig {
  const sample = buildSampleAppConfig();
  // Spreading the sample would read, and so build, its drawer: its other fields are copied as they are.
  const { drawer: _drawer, ...fields } = Object.getOwnPropertyDescriptors(sample);
  const options = Object.defineProperties({}, fields) as Omit<AppConfigOptions, 'drawer'>;
  return new AppConfig({ ...options, drawer: () => sample.drawer, ...changes });
}

/** The changes that leave the sample without its splash and without ads of any kind. */
export const withoutSplashOrAds: Partial<AppConfigOptions> = {
  splash: undefined,
  interstitialUnits: [],
  bannerUnits: [],
  nativeUnits: [],
};

/** The sample app without its splash, opening on a test page of its own, a web page at `route`. */
export function sampleOpeningOnPage(
  page: { route: string; title: string; pagePath: string },
  changes: Partial<AppConfigOptions> = {},
): AppConfig {
  const config = new WebPageConfig({ ...gettingStartedConfig(), ...page });
  return sampleWith({
    splash: undefined,
    ...changes,
    initialRoute: page.route,
    screens: [...buildSampleAppConfig().screens, new WebPageRoute({ config })],
  });
}
