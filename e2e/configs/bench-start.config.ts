import { sampleWith, withoutSplashOrAds } from './sample-with';

/**
 * The sample app as the start benchmark measures it: no splash, no ad units (and so no consent
 * question and no interstitial), so the first dashboard waits on the runtime alone.
 */
export const buildTestAppConfig = () => sampleWith(withoutSplashOrAds);
