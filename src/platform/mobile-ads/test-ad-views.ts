// What a test ad draws, in a module of its own: its code loads when the first ad is served, not with the app.
export { brinvelNativeAdLayout } from '@/platform/mobile-ads/brinvel-native-ad-layout';
export { showInterstitialOverlay } from '@/platform/mobile-ads/interstitial-overlay';
export { TestBannerCreative, TestInterstitialCreative, testNativeAssets } from '@/platform/mobile-ads/test-creatives';
