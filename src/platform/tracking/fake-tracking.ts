/*
 * Answers tracking requests with a status the test can change, and counts them.
 */
import type { Tracking, TrackingStatus } from '@/platform/tracking/types';

export class FakeTracking implements Tracking {
  answer: TrackingStatus = 'authorized';
  requests = 0;

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    return this.answer;
  }
}
