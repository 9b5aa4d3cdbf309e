/*
 * Draws test ads from one number, the variant, which picks a palette and a name by remainder, so
 * equal variants match in colour and name across the kinds of ad. The banner and the interstitial
 * are finished elements with inline styles, while a native ad is handed out as separate parts for
 * a layout to place. No state is kept, so the same variant gives the same content each time.
 */
import type { ReactNode } from 'react';
import { bannerAdSize, type NativeAdAssets } from '@/platform/mobile-ads/types';

// The app's own test creatives, drawn here so that a test ad needs nothing from elsewhere.

interface Palette {
  readonly from: string;
  readonly to: string;
  readonly accent: string;
}

/**
 * As long as `names`, so a palette and a name stay paired: variants 0 and 3 both give the first of
 * each. Lengthening only one list would make the pairs drift apart.
 */
const palettes: readonly Palette[] = [
  { from: '#1e5f74', to: '#133b5c', accent: '#fcdab7' },
  { from: '#6a2c70', to: '#3f0d4d', accent: '#f6d186' },
  { from: '#2d6a4f', to: '#1b4332', accent: '#d8f3dc' },
];

const names = ['Seed Swap', 'Trail Notes', 'Pocket Herbarium'] as const;

function paletteOf(variant: number): Palette {
  // The remainder wraps the growing request index: variant 4 gives 4 % 3 = 1, the second palette.
  // The cast holds for whole numbers from 0 up; a negative variant could give undefined.
  return palettes[variant % palettes.length] as Palette;
}

function nameOf(variant: number): string {
  return names[variant % names.length] as string;
}

/**
 * Drawn on a 40 by 40 grid that the view box scales, so one drawing serves the sizes 34, 40 and
 * 120. It is hidden from screen readers, as it is only decoration.
 */
function Mark({ size, palette }: { size: number; palette: Palette }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <rect width="40" height="40" rx="9" fill={palette.from} />
      <circle cx="20" cy="20" r="11" fill="none" stroke={palette.accent} strokeWidth="3" />
      <path d="M14 21l4 4 8-9" fill="none" stroke={palette.accent} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The "Test Ad" badge that every test creative carries. */
function Badge(): ReactNode {
  // `flex: 'none'` keeps the badge at full width in the banner's row, so a long name is cut with
  // an ellipsis before the badge gives way.
  return (
    <span
      style={{
        font: '700 10px/14px Roboto, sans-serif',
        padding: '0 4px',
        borderRadius: 3,
        background: '#fbc02d',
        color: '#000',
        flex: 'none',
      }}
    >
      Test Ad
    </span>
  );
}

/**
 * The size comes from `bannerAdSize`, and `border-box` counts the padding within it: of the 320 px
 * width, 304 are left for the content and the ad still measures 320 x 50.
 */
export function TestBannerCreative({ variant }: { variant: number }): ReactNode {
  const palette = paletteOf(variant);
  return (
    <div
      data-testid="test-banner-creative"
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: `linear-gradient(90deg, ${palette.from}, ${palette.to})`,
        color: '#fff',
        font: '500 14px Roboto, sans-serif',
      }}
    >
      <Mark size={34} palette={palette} />
      <span style={{ flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {nameOf(variant)}: a test banner
      </span>
      <Badge />
    </div>
  );
}

/**
 * Fills its nearest positioned ancestor, so the container it is placed in decides how large it
 * gets.
 */
export function TestInterstitialCreative({ variant }: { variant: number }): ReactNode {
  const palette = paletteOf(variant);
  return (
    <div
      data-testid="test-interstitial-creative"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        background: `linear-gradient(160deg, ${palette.from}, ${palette.to})`,
        color: '#fff',
        font: '400 16px Roboto, sans-serif',
        textAlign: 'center',
        padding: 32,
        boxSizing: 'border-box',
      }}
    >
      <Badge />
      <Mark size={120} palette={palette} />
      <div style={{ font: '700 28px Roboto, sans-serif' }}>{nameOf(variant)}</div>
      <div style={{ maxWidth: 280, opacity: 0.85 }}>A full-screen test ad of the app's own test-ad network.</div>
    </div>
  );
}

/**
 * Texts are plain strings and only the icon is an element, so fonts, colours and placing are left
 * to the native layout.
 */
export function testNativeAssets(variant: number): NativeAdAssets {
  const palette = paletteOf(variant);
  return {
    headline: `${nameOf(variant)}: a test native ad`,
    advertiser: 'Test Advertiser',
    body: "This ad comes from the app's own test-ad network; no real advertiser is behind it.",
    store: 'Test Store',
    price: 'Free',
    callToAction: 'Install',
    icon: <Mark size={40} palette={palette} />,
  };
}
