/*
 * Renders an empty placeholder until a native ad has loaded, then draws the ad over the whole
 * area. An effect waits for the first frame, creates the ad from the latest props and theme
 * colours, and starts the load. The ad's listener reports back to the parent and flips the state
 * that swaps the placeholder for the ad. Cleanup disposes the ad.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AdWidget } from '@/platform/mobile-ads/ad-widget';
import { defaultAdRequest, type NativeAd } from '@/platform/mobile-ads/types';
import { usePlatform } from '@/platform/platform-provider';
import { nativeAdCustomOptions, nativeAdFactoryId } from '@/services/ads/native-ad-options';
import type { NativeAdUnit } from '@/services/ads/native-ad-unit';
import { addPostFrameCallback } from '@/toolkit/post-frame';
import { useAppTheme } from '@/toolkit/theme-scope';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: NativeAdUnit;
}

/** Requests one native ad after its first frame, shows it once loaded, and releases it with itself. */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const theme = useAppTheme();
  const mobileAds = usePlatform().mobileAds;
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // The request is made once, with what the view holds when its first frame is drawn.
  const latest = useRef({ props, scheme: theme.colorScheme });
  // Rewritten on every render, so the frame callback and the ad listener reach the newest props
  // although the effect reruns only when `mobileAds` changes.
  latest.current = { props, scheme: theme.colorScheme };

  useEffect(() => {
    let held: NativeAd | undefined;
    let released = false;
    addPostFrameCallback(() => {
      // If cleanup ran before the frame, no ad may be created, since nothing would dispose it
      // afterwards.
      if (released) return;
      const { props: current, scheme } = latest.current;
      held = mobileAds.createNativeAd({
        adUnitId: current.unitId,
        factoryId: nativeAdFactoryId,
        request: defaultAdRequest,
        customOptions: nativeAdCustomOptions(scheme),
        listener: {
          onAdLoaded: () => {
            // The parent is told even after release; only the state update is skipped then.
            latest.current.props.onLoaded(latest.current.props.unit);
            if (!released) setLoaded(true);
          },
          // The failed ad stays held and is released with the view.
          onAdFailedToLoad: () => latest.current.props.onFailed(),
        },
      });
      setAd(held);
      void held.load();
    });
    return () => {
      released = true;
      if (held) void held.dispose();
    };
  }, [mobileAds]);

  if (!loaded || !ad) return <div data-testid="native-ad-view" />;
  return (
    <div
      data-testid="native-ad-view"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AdWidget ad={ad} />
    </div>
  );
}
