import { type ReactNode, useMemo, useRef } from 'react';
import type { AppConfig } from '@/config/app-config';
import type { DashboardNativeAdSlot } from '@/config/dashboard-items';
import { usePlatform } from '@/platform/platform-provider';
import {
  NativeAdFailedNotification,
  useNativeAdFailedDispatch,
} from '@/screens/dashboard/native-ad-failed-notification';
import { TileCard } from '@/screens/dashboard/tile-card';
import { nativeAdManagerProvider } from '@/services/ads/native-ad-manager';
import { useViewContext } from '@/toolkit/use-view-context';
import { backgroundDecoration } from '@/views/frame/screen-scaffold';

/**
 * A native-ad card in its 2 x 2 cell; with no allowed unit it stays an empty card. A failed ad
 * tells the grid, which drops the slot.
 */
export function DashboardNativeAdSlotView({ slot }: { slot: DashboardNativeAdSlot }): ReactNode {
  const context = useViewContext<AppConfig>();
  const dispatch = useNativeAdFailedDispatch();
  const assets = usePlatform().assetBundle;
  const latest = useRef({ context, dispatch });
  latest.current = { context, dispatch };
  // One card per slot: a new card loads a new ad, so the page rendering again must not make one.
  const card = useMemo(
    () =>
      latest.current.context.scope
        .read(nativeAdManagerProvider)
        .pickNativeAdCard(latest.current.context, slot, () =>
          latest.current.dispatch(new NativeAdFailedNotification(slot)),
        ),
    [slot],
  );
  return (
    <TileCard shape={slot.shape} margin={slot.margin} backgroundColor={slot.backgroundColor}>
      <div
        data-testid="dashboard-native-ad-slot"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          ...backgroundDecoration(slot.image, undefined, assets),
        }}
      >
        {card}
      </div>
    </TileCard>
  );
}
