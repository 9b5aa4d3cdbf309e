import type { Tracking } from '@/platform/tracking/types';
import { WebTracking } from '@/platform/tracking/web-tracking';

let current: Tracking | undefined;

/** The tracking request in use: the web's, which answers at once, until something else is set. */
export function getTracking(): Tracking {
  current ??= new WebTracking();
  return current;
}

/** Replaces the tracking request (a fake in tests); `undefined` goes back to the web's on next use. */
export function setTracking(tracking: Tracking | undefined): void {
  current = tracking;
}
