/** The factory id the app's native layout is registered under; the ad units ask for it. */
export const brinvelNativeAdFactoryId = 'brinvelNativeAd';
