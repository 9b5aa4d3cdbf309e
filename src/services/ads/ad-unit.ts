import type { AdUnitConfig, AdUnitKind } from '@/config/ad-units';
import { platformProvider } from '@/platform/platform-provider';
import { MobileAdsInitializer } from '@/services/ads/mobile-ads-initializer';
import type { ProviderScope } from '@/toolkit/provider-scope';

/** The behaviour of one configured ad unit, around its record. */
export abstract class AdUnit {
  abstract readonly kind: AdUnitKind;

  /** The scope is the app's: the unit reaches the ad network and the other services through it. */
  constructor(
    readonly record: AdUnitConfig,
    protected readonly scope: ProviderScope,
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
    return MobileAdsInitializer.initializeMobileAds(this.scope.read(platformProvider));
  }
}
