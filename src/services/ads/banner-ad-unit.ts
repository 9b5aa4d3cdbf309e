import type { BannerAdUnit as BannerAdUnitRecord } from '@/config/ad-units';
import { AdUnit, type AdUnitServices } from '@/services/ads/ad-unit';
import type { BannerManager } from '@/services/ads/banner-manager';

/** One configured banner unit. */
export class BannerAdUnit extends AdUnit {
  readonly kind = 'banner' as const;
  /** Set once by start-up; the impression callback requires it. */
  manager: BannerManager | undefined;

  constructor(record: BannerAdUnitRecord, services: AdUnitServices) {
    super(record, services);
  }

  requireManager(): BannerManager {
    if (!this.manager) throw new Error(`Banner unit ${this.unitId} has no manager.`);
    return this.manager;
  }
}
