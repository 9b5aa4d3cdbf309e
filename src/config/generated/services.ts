import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '@/config/ad-units';
import { AnalyticsEndpoint, ConsentSettings, CrashReportSettings, SplashSettings } from '@/config/app-config';
import { splashImage } from '@/config/generated/ids';
import { lazy } from '@/config/generated/lazy';

// Placeholder values in the forms the builder writes; a real build gets its own per app.

export const nativeUnits = lazy((): readonly NativeAdUnit[] => [
  new NativeAdUnit({ unitId: 'ca-app-pub-1234567890123456/1000000003' }),
]);

export const interstitialUnits = lazy((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit({ unitId: 'ca-app-pub-1234567890123456/1000000002' }),
]);

export const bannerUnits = lazy((): readonly BannerAdUnit[] => [
  new BannerAdUnit({ unitId: 'ca-app-pub-1234567890123456/1000000001' }),
]);

export const analyticsEndpoint = lazy(
  () =>
    new AnalyticsEndpoint({
      baseUrl: 'https://analytics.brinvel.example',
      appKey: '5b1f0c3e-8d2a-4e7b-9f61-2c4a7d90e385',
      signingKey: '7f3a9c1e',
      enabled: true,
    }),
);

/** The indicator point and layout size are in the builder's 200 x 422 layout of the image. */
export const splashSettings = lazy(
  () =>
    new SplashSettings({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      image: splashImage,
      indicatorColor: 0xff3976f6,
      indicatorSize: 80.0,
      indicatorCenterX: 100,
      indicatorCenterY: 211,
      imageWidth: 200,
      imageHeight: 422,
    }),
);

export const crashReportSettings = new CrashReportSettings({
  userId: '482913',
  dsn: 'https://3f9a1c7e5b2d4086a1e9c4b7d2f05a38@o123456.ingest.example.io/4504217',
});

export const consentSettings = new ConsentSettings({
  publisherId: 'pub-1234567890123456',
  privacyPolicyUrl: 'https://greenleaf.example/privacy',
});

/** Two keys the builder writes that nothing uses; start-up only tests that both are present. */
export const inertKeys = { first: 'K7Q2M9X4TB8R1VN5HC3W', second: 'Z4P8D2L6Y9F1S3J7G5NA' } as const;
