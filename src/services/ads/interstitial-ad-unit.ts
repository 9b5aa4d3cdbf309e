import type { InterstitialAdUnit as InterstitialAdUnitRecord } from '@/config/ad-units';
import { defaultAdRequest, type InterstitialAd } from '@/platform/mobile-ads/types';
import { AdUnit, type AdUnitServices } from '@/services/ads/ad-unit';
import { responseText } from '@/services/ads/response-text';
import type { AnalyticsClient } from '@/services/analytics/analytics-client';

/** What a unit needs of its manager. */
export interface InterstitialDismissTarget {
  onInterstitialDismissed(unit: InterstitialAdUnit): void;
}

/** What an interstitial unit uses besides the ad network: the client that its impressions are reported to. */
export interface InterstitialAdUnitServices extends AdUnitServices {
  readonly analyticsClient: Pick<AnalyticsClient, 'reportAdImpression'>;
}

/** One configured interstitial unit: keeps one ad preloaded and reloads after every use. */
export class InterstitialAdUnit extends AdUnit {
  readonly kind = 'interstitial' as const;
  /** Set once by `startInterstitialUnits`. */
  manager: InterstitialDismissTarget | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  ad: InterstitialAd | undefined;
  private readonly analyticsClient: InterstitialAdUnitServices['analyticsClient'];

  constructor(record: InterstitialAdUnitRecord, services: InterstitialAdUnitServices) {
    super(record, services);
    this.analyticsClient = services.analyticsClient;
  }

  get isIdle(): boolean {
    return !this.loading && !this.loaded;
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    this.services.mobileAds.loadInterstitial(this.unitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: (shown) => this.onImpression(shown),
          onAdDismissedFullScreenContent: (shown) => this.onGone(shown),
          // Failing to show completes the held opening at once, as a dismissal would.
          onAdFailedToShowFullScreenContent: (shown) => this.onGone(shown),
        };
      },
      // Silent: the unit stays idle until an offer walks past it.
      onAdFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  private onImpression(ad: InterstitialAd): void {
    const log = this.services.log;
    // The report prints its "Report url -> " line once the event is signed, which is asynchronous on the
    // web; the impression line follows the report so that the two lines keep their order.
    void this.analyticsClient.reportAdImpression().then(() => {
      log.print(`Admob interstitial imp ${ad.toString()} loaded: ${responseText(ad)}`);
    });
  }

  private onGone(ad: InterstitialAd): void {
    // The held opening navigates, and a navigation can throw; the unit must still release and reload.
    try {
      this.requireManager().onInterstitialDismissed(this);
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.loadInterstitial();
    }
  }

  private requireManager(): InterstitialDismissTarget {
    if (!this.manager) throw new Error(`Interstitial unit ${this.unitId} has no manager; call startInterstitialUnits.`);
    return this.manager;
  }
}
