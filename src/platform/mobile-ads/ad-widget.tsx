import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { AdViewSource } from '@/platform/mobile-ads/types';

/** Shows a banner or native ad: nothing until it has loaded, then its creative. */
export function AdWidget({ ad }: { ad: AdViewSource }): ReactNode {
  const content = useSyncExternalStore(
    (onChange) => ad.subscribe(onChange),
    () => ad.render(),
    () => ad.render(),
  );
  const shown = content !== null;
  useEffect(() => {
    if (shown) ad.attached();
  }, [ad, shown]);
  return content;
}
