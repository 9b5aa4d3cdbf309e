import { sampleWith } from './sample-with';

export const buildTestAppConfig = () =>
  sampleWith({ splash: undefined, interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
