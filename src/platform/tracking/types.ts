export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking authorisation request. */
export interface Tracking {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
