import type { AdUnitConfig, AdUnitKind } from '@/config/ad-units';
import type { MobileAds } from '@/platform/mobile-ads/types';
import type { Log } from '@/platform/types';
import { MobileAdsInitializer } from '@/services/ads/mobile-ads-initializer';

/** What every unit uses: the ad network, and the log that its lines go to. */
export interface AdUnitServices {
  readonly mobileAds: MobileAds;
  readonly log: Log;
}

/** The behaviour of one configured ad unit, around its record. */
export abstract class AdUnit {
  abstract readonly kind: AdUnitKind;

  constructor(
    readonly record: AdUnitConfig,
    protected readonly services: AdUnitServices,
  ) {}

  /** The ad-network unit id ("ca-app-pub-" form). */
  get unitId(): string {
    return this.record.unitId;
  }

  /** The name under which screens allow the unit ("adMobBanner", "adMobInterstitial", "adMobNative"). */
  get network(): string {
    return this.record.network;
  }

  /** True when the unit's network is ready; the unit's own fields play no part. */
  initAdNetwork(): Promise<boolean> {
    return MobileAdsInitializer.initializeMobileAds(this.services);
  }
}
