import { createElement, type ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import type { DashboardNativeAdSlot } from '@/config/dashboard-items';
import { NativeAdCard } from '@/services/ads/native-ad-card';
import type { NativeAdUnit } from '@/services/ads/native-ad-unit';
import { type Provider, provider } from '@/toolkit/provider-scope';
import { randomIntInRange } from '@/toolkit/random-int-in-range';

/** Picks a native unit for a dashboard's native-ad slot and makes the card that shows its ad. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /**
   * A new card for the slot, or null when its dashboard allows no native unit. `onFailed` is called at
   * most once, when the card's ad fails before it has loaded.
   */
  pickNativeAdCard(_context: AppViewContext, slot: DashboardNativeAdSlot, onFailed: () => void): ReactNode | null {
    const networks = slot.owner.nativeAdNetworks;
    if (!networks || this.units.length === 0) return null;
    const eligible = this.units.filter((unit) => networks.names.includes(unit.network));
    if (eligible.length === 0) return null;
    const unit = eligible[randomIntInRange(0, eligible.length - 1)] as NativeAdUnit;
    return createElement(NativeAdCard, {
      viewBuilder: (failed, loaded) => unit.buildNativeAdView(failed, loaded),
      onFailed,
    });
  }
}

/** The app's native-ad manager, made on first read; start-up gives it the native units. */
export const nativeAdManagerProvider: Provider<NativeAdManager> = provider(
  'nativeAdManager',
  () => new NativeAdManager(),
);
