import { createElement, type ReactNode } from 'react';
import type { NativeAdUnit as NativeAdUnitRecord } from '@/config/ad-units';
import { AdUnit, type AdUnitServices } from '@/services/ads/ad-unit';
import { NativeAdView } from '@/services/ads/native-ad-view';

/** One configured native unit. */
export class NativeAdUnit extends AdUnit {
  readonly kind = 'native' as const;

  constructor(record: NativeAdUnitRecord, services: AdUnitServices) {
    super(record, services);
  }

  /** A new view that loads an ad of this unit after its first frame. */
  buildNativeAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return createElement(NativeAdView, { onFailed, onLoaded, unitId: this.unitId, unit: this });
  }
}
