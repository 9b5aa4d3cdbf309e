import type { InterstitialAdUnit as InterstitialAdUnitRecord } from '@/config/ad-units';
import { defaultAdRequest, type InterstitialAd } from '@/platform/mobile-ads/types';
import { platformProvider } from '@/platform/platform-provider';
import { AdUnit } from '@/services/ads/ad-unit';
import { responseText } from '@/services/ads/response-text';
import { analyticsClientProvider } from '@/services/analytics/analytics-client';
import type { ProviderScope } from '@/toolkit/provider-scope';

/** What a unit needs of its manager. */
export interface InterstitialDismissTarget {
  onInterstitialDismissed(unit: InterstitialAdUnit): void;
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

  constructor(record: InterstitialAdUnitRecord, scope: ProviderScope) {
    super(record, scope);
  }

  get isIdle(): boolean {
    return !this.loading && !this.loaded;
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    this.scope.read(platformProvider).mobileAds.loadInterstitial(this.unitId, defaultAdRequest, {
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
    const log = this.scope.read(platformProvider).log;
    // The report prints its "Report url -> " line once the event is signed, which is asynchronous on the
    // web; the impression line follows the report so that the two lines keep their order.
    void this.scope
      .read(analyticsClientProvider)
      .reportAdImpression()
      .then(() => {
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
