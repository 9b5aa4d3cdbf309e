import type { Tracking, TrackingStatus } from '@/platform/tracking/types';

/** A browser has no tracking permission to ask for, so it answers at once. */
export class WebTracking implements Tracking {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
