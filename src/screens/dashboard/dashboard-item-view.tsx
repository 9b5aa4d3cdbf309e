/*
 * Draws the content of a built grid cell: buttons and ad slots receive the narrowed item, while
 * the spacer view takes no props.
 */
import type { ReactNode } from 'react';
import type { DashboardItem } from '@/config/dashboard-items';
import { DashboardButtonView } from '@/screens/dashboard/dashboard-button-tile';
import { DashboardNativeAdSlotView } from '@/screens/dashboard/dashboard-native-ad-slot-view';
import { DashboardSpacerView } from '@/screens/dashboard/dashboard-spacer-view';

/** The view of one dashboard item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  // With no default case, a kind not listed here would draw nothing.
  switch (item.kind) {
    case 'button':
      return <DashboardButtonView button={item} />;
    case 'nativeAdSlot':
      return <DashboardNativeAdSlotView slot={item} />;
    case 'spacer':
      return <DashboardSpacerView />;
  }
}
