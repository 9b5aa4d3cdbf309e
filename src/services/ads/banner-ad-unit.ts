/*
 * Ties banner records to the shared `AdUnit` behaviour: `kind` is fixed, and the constructor asks
 * for a banner record.
 */
import type { BannerAdUnit as BannerAdUnitRecord } from '@/config/ad-units';
import { AdUnit, type AdUnitServices } from '@/services/ads/ad-unit';

/** One configured banner unit. */
export class BannerAdUnit extends AdUnit {
  readonly kind = 'banner' as const;

  constructor(record: BannerAdUnitRecord, services: AdUnitServices) {
    super(record, services);
  }
}
