import type { InterstitialAdUnit } from '@/config/ad-units';

/** Shows interstitials between screen openings, at most once per minimum interval. */
export class InterstitialManager {
  readonly units: InterstitialAdUnit[] = [];
  minimumIntervalMs = 45000;

  setInterstitialInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }
}
