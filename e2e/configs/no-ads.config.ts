import { sampleWith } from './sample-with';

// The sample app without ads: no consent dialog and no interstitial before the first dashboard.
export const buildTestAppConfig = () => sampleWith({ interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
