import type { AdUnitConfig, AdUnitKind } from '@/config/ad-units';
import { initializeMobileAds } from '@/services/ads/mobile-ads-initializer';

/** The behaviour of one configured ad unit, around its record. */
export abstract class AdUnit {
  abstract readonly kind: AdUnitKind;

  constructor(readonly record: AdUnitConfig) {}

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
    return initializeMobileAds();
  }
}
