import { sampleWith } from './sample-with';

// The sample app without ads, so that no consent dialog or interstitial comes before the first dashboard.
export const buildTestAppConfig = () => sampleWith({ interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
