import { type ReactNode, useEffect } from 'react';
import { AdWidget } from '@/platform/mobile-ads/ad-widget';
import type { BannerAd } from '@/platform/mobile-ads/types';

/** A 320 x 50 box, its content centred, holding the banner; empty until the ad has loaded. */
export function BannerAdBox({ ad }: { ad: BannerAd }): ReactNode {
  // A banner that leaves the screen is never shown again, so it is released with its view.
  useEffect(() => () => void ad.dispose(), [ad]);
  return (
    <div
      data-testid="banner-ad"
      style={{
        width: ad.size.width,
        height: ad.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <AdWidget ad={ad} />
    </div>
  );
}
