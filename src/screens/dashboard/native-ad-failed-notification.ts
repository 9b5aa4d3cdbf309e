import { createContext, useContext } from 'react';
import type { DashboardNativeAdSlot } from '@/config/dashboard-items';

/** Travels up from a native-ad slot whose ad failed to load, to the grid that shows the slot. */
export class NativeAdFailedNotification {
  constructor(readonly slot: DashboardNativeAdSlot) {}
}

export type NativeAdFailedListener = (notification: NativeAdFailedNotification) => void;

/** The nearest listener above; a slot outside any grid reports to no one. */
export const NativeAdFailedListenerContext = createContext<NativeAdFailedListener | null>(null);

/** Sends a notification to the nearest listener above the calling view. */
export function useNativeAdFailedDispatch(): NativeAdFailedListener {
  const listener = useContext(NativeAdFailedListenerContext);
  return (notification) => listener?.(notification);
}
