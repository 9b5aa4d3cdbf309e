import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { AdFailedPlaceholder } from '@/services/ads/ad-failed-placeholder';
import type { NativeAdUnit } from '@/services/ads/native-ad-unit';

/** Builds the ad view, given the card's failure and loaded handlers. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;

export interface NativeAdCardProps {
  readonly viewBuilder: NativeAdViewBuilder;
  /** Called once when the ad fails before it has loaded. */
  readonly onFailed: () => void;
}

// MUI measures the stroke in a 44-unit box: 4.4 units at size 40 draw a 4 px ring.
const progressSize = 40;
const progressThickness = (4 * 44) / progressSize;

/** A native ad in a cell: a progress indicator while it loads, a placeholder when it fails. */
export function NativeAdCard({ viewBuilder, onFailed }: NativeAdCardProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const flags = useRef({ loaded: false, reported: false, onFailed });
  flags.current.onFailed = onFailed;

  const handleLoaded = () => {
    flags.current.loaded = true;
    setLoaded(true);
  };
  const handleFailed = () => {
    setFailed(true);
    if (flags.current.loaded || flags.current.reported) return;
    flags.current.reported = true;
    flags.current.onFailed();
  };

  return (
    <div
      data-testid="native-ad-card"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {viewBuilder(handleFailed, handleLoaded)}
      {!loaded && failed && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={progressSize} thickness={progressThickness} />
        </div>
      )}
    </div>
  );
}
