/*
 * Opens the sample app with neither splash nor ad units.
 */
import { sampleWith, withoutSplashOrAds } from './sample-with';

export const buildTestAppConfig = () => sampleWith(withoutSplashOrAds);
