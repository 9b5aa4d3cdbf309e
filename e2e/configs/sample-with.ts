import { AppConfig, type AppConfigOptions } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';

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
