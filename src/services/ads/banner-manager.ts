import { createElement, type ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { bannerAdSize, defaultAdRequest, type MobileAds } from '@/platform/mobile-ads/types';
import { platformProvider } from '@/platform/platform-provider';
import type { Log } from '@/platform/types';
import { BannerAdBox } from '@/services/ads/banner-ad-box';
import type { BannerAdUnit } from '@/services/ads/banner-ad-unit';
import { responseText } from '@/services/ads/response-text';
import type { Continuation, ScreenOpenListener } from '@/services/hub/app-event-hub';
import { type Provider, provider } from '@/toolkit/provider-scope';
import { randomIntInRange } from '@/toolkit/random-int-in-range';

/** What the banner manager uses: the ad network that makes the banners, and the log their impressions go to. */
export interface BannerManagerServices {
  readonly mobileAds: MobileAds;
  readonly log: Log;
}

/**
 * Picks a banner unit for a screen and builds its 320 x 50 banner. A listener of the screen-opening
 * hub that never takes an opening. Banners are not gated by the analytics switches.
 */
export class BannerManager implements ScreenOpenListener {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly services: BannerManagerServices) {}

  offerScreenOpen(_target: ScreenConfig, _continuation: Continuation): boolean {
    return false;
  }

  onScreenOpened(_target: ScreenConfig): void {}

  /** A loading banner for the screen, or null when it shows none. Every call requests a new ad. */
  pickBannerForScreen(_context: AppViewContext, screen: ScreenConfig): ReactNode | null {
    if (this.units.length === 0 || !screen.showBanner) return null;
    const eligible = this.units.filter((unit) => screen.bannerNetworks.includes(unit.network));
    if (eligible.length === 0) return null;
    const unit = eligible[randomIntInRange(0, eligible.length - 1)] as BannerAdUnit;
    return this.buildBannerAd(unit);
  }

  buildBannerAd(unit: BannerAdUnit): ReactNode {
    const { log, mobileAds } = this.services;
    const ad = mobileAds.createBannerAd({
      size: bannerAdSize,
      adUnitId: unit.unitId,
      request: defaultAdRequest,
      listener: {
        // Only printed: banner impressions are not reported to the analytics service.
        onAdImpression: (shown) => log.print(`Admob banner imp ${shown.toString()} loaded: ${responseText(shown)}`),
      },
    });
    void ad.load();
    return createElement(BannerAdBox, { ad });
  }
}

/** The app's banner manager, made on first read; start-up gives it the banner units. */
export const bannerManagerProvider: Provider<BannerManager> = provider('bannerManager', (scope) => {
  const { mobileAds, log } = scope.read(platformProvider);
  return new BannerManager({ mobileAds, log });
});
