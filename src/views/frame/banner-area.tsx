import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AppConfig } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { bannerManagerProvider } from '@/services/ads/banner-manager';
import { BannerStateHolder } from '@/services/ads/banner-state-holder';
import { useMedia } from '@/toolkit/media';
import { useShownMedia } from '@/toolkit/navigator-view';
import { useHolderState } from '@/toolkit/state-holder';
import { useViewContext } from '@/toolkit/use-view-context';

/** The banner area at the bottom of a screen, or nothing (0 x 0) when the screen shows no banner. */
export function buildBannerProvider(config: ScreenConfig): ReactNode {
  if (!config.showBanner) return <div style={{ width: 0, height: 0 }} />;
  return <BannerProvider config={config} />;
}

function BannerProvider({ config }: { config: ScreenConfig }): ReactNode {
  const [holder] = useState(() => new BannerStateHolder());
  return <BannerArea config={config} holder={holder} />;
}

/**
 * Asks for one banner when the area is first shown and again only when it is really rebuilt: for
 * another screen size or orientation, once its page is drawn at that size. Renders make no ad.
 */
function BannerArea({ config, holder }: { config: ScreenConfig; holder: BannerStateHolder }): ReactNode {
  const context = useViewContext<AppConfig>();
  const media = useShownMedia();
  const latest = useRef({ context, media });
  latest.current = { context, media };
  const { width, height } = media.size;
  const [banner, setBanner] = useState<ReactNode | null>(null);
  // Before the first paint, so the bottom bar does not jump from 0 to the banner's height.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen size is what rebuilds a banner area
  useLayoutEffect(() => {
    const shown = latest.current;
    const manager = shown.context.scope.read(bannerManagerProvider);
    setBanner(manager.pickBannerForScreen({ ...shown.context, media: shown.media }, config));
  }, [config, width, height]);
  if (!banner) return <div data-testid="banner-area" style={{ width: 0, height: 0 }} />;
  return <BannerOnState holder={holder} banner={banner} />;
}

function BannerOnState({ holder, banner }: { holder: BannerStateHolder; banner: ReactNode }): ReactNode {
  useHolderState(holder);
  return buildBannerFrame(banner);
}

/** A hairline above, 16 over and 8 under the banner, and the bottom system inset below it. */
export function buildBannerFrame(banner: ReactNode): ReactNode {
  return <BannerFrame banner={banner} />;
}

function BannerFrame({ banner }: { banner: ReactNode }): ReactNode {
  const { padding } = useMedia();
  return (
    <div
      data-testid="banner-area"
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: 8 + padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {banner}
    </div>
  );
}
