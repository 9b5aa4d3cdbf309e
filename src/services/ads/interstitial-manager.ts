import type { ScreenConfig } from '@/config/screen-config';
import type { InterstitialAdUnit } from '@/services/ads/interstitial-ad-unit';
import type { AnalyticsClient } from '@/services/analytics/analytics-client';
import { AD_NETWORK_KEY } from '@/services/analytics/analytics-urls';
import type { Continuation, ScreenOpenListener } from '@/services/hub/app-event-hub';

/** What the manager uses: the analytics client, whose switch gates every show. */
export interface InterstitialManagerServices {
  /** The client is made after this manager, which it holds, so the manager asks for it at each offer. */
  readonly analyticsClient: () => Pick<AnalyticsClient, 'isNetworkAllowed'>;
}

/**
 * Shows an interstitial before a screen opens, at most once per minimum interval, and lets the opening
 * go on when the ad is closed. A listener of the screen-opening hub (it takes an opening over by
 * answering true to `offerScreenOpen` and runs the hub's continuation later, exactly once).
 */
export class InterstitialManager implements ScreenOpenListener {
  readonly units: InterstitialAdUnit[] = [];
  /** Milliseconds that must pass after a show before the next one. */
  minimumIntervalMs = 0;
  /** The opening to complete when the shown ad goes away. */
  pendingContinuation: Continuation | undefined;
  /** Unix ms of the last show; 0 until the first. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined;

  constructor(private readonly services: InterstitialManagerServices) {}

  offerScreenOpen(target: ScreenConfig, continuation: Continuation): boolean {
    return this.offerInterstitial(target, continuation);
  }

  onScreenOpened(_target: ScreenConfig): void {}

  setInterstitialInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }

  startInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.loadInterstitial();
    }
  }

  onInterstitialDismissed(_unit: InterstitialAdUnit): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    this.pendingContinuation = undefined;
    continuation();
  }

  /**
   * True when an ad is shown for this opening. Prefers, among loaded and allowed units, the first that
   * differs from the last shown one, and shows the last shown one again only when no other qualifies.
   */
  offerInterstitial(target: ScreenConfig, continuation: Continuation): boolean {
    const networks = target.interstitialNetworks;
    if (this.units.length === 0 || networks.length === 0) return false;
    const eligible = this.units.filter((unit) => networks.includes(unit.network));
    if (eligible.length === 0) return false;

    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (unit.isIdle) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!this.services.analyticsClient().isNetworkAllowed(AD_NETWORK_KEY)) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, continuation, now, true);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.show(fallback, continuation, now, false);
    return true;
  }

  private show(unit: InterstitialAdUnit, continuation: Continuation, now: number, newUnit: boolean): void {
    this.pendingContinuation = continuation;
    this.lastShowTime = now;
    if (newUnit) this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}
