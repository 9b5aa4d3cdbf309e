import { createElement, type ReactNode } from 'react';
import type { NativeAdUnit as NativeAdUnitRecord } from '@/config/ad-units';
import { AdUnit } from '@/services/ads/ad-unit';
import { NativeAdView } from '@/services/ads/native-ad-view';
import type { ProviderScope } from '@/toolkit/provider-scope';

/** One configured native unit. */
export class NativeAdUnit extends AdUnit {
  readonly kind = 'native' as const;

  constructor(record: NativeAdUnitRecord, scope: ProviderScope) {
    super(record, scope);
  }

  /** A new view that loads an ad of this unit after its first frame. */
  buildNativeAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return createElement(NativeAdView, { onFailed, onLoaded, unitId: this.unitId, unit: this });
  }
}
