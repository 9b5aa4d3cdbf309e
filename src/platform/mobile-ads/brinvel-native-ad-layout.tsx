import type { CSSProperties, ReactNode } from 'react';
import type { NativeAdAssets, NativeCustomOptions } from '@/platform/mobile-ads/types';

/** The factory id under which the app registers this layout. */

/** A "#aarrggbb" option colour (leading zeros may be left out) as CSS; undefined for anything else. */
export function optionColorToCss(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(text)) return undefined;
  const argb = Number.parseInt(text.slice(1), 16);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The CSS of one text style of the options map; missing or malformed entries fall back to the surroundings. */
function optionTextStyle(options: NativeCustomOptions, key: string): CSSProperties {
  const entry = options.get(key);
  const fontSize = entry?.get('fontSize');
  return {
    fontSize: typeof fontSize === 'number' && fontSize > 0 ? fontSize : undefined,
    color: optionColorToCss(entry?.get('color')),
    backgroundColor: optionColorToCss(entry?.get('backgroundColor')),
  };
}

const oneLine: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };

/**
 * The app's native ad layout: icon, headline and advertiser on top, the body, store and price, and the
 * call to action across the bottom, in the sizes and colours of the options map.
 */
export function brinvelNativeAdLayout(assets: NativeAdAssets, options: NativeCustomOptions): ReactNode {
  const cta = optionTextStyle(options, 'callToActionStyle');
  return (
    <div
      data-testid="brinvel-native-ad"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 10,
        boxSizing: 'border-box',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', minWidth: 0 }}>
        <div style={{ flex: 'none', width: 40, height: 40 }}>{assets.icon}</div>
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            data-testid="native-headline"
            style={{ ...oneLine, fontWeight: 700, ...optionTextStyle(options, 'headlineTextStyle') }}
          >
            {assets.headline}
          </div>
          <div style={{ display: 'flex', gap: 6, alignItems: 'center', minWidth: 0 }}>
            <span
              style={{
                flex: 'none',
                font: '700 10px/14px Roboto, sans-serif',
                padding: '0 4px',
                borderRadius: 3,
                background: '#fbc02d',
                color: '#000',
              }}
            >
              Ad
            </span>
            <span style={{ ...oneLine, ...optionTextStyle(options, 'advertiserTextStyle') }}>{assets.advertiser}</span>
          </div>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', ...optionTextStyle(options, 'bodyTextStyle') }}>
        {assets.body}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ ...oneLine, ...optionTextStyle(options, 'storeTextStyle') }}>{assets.store}</span>
        <span style={{ ...oneLine, ...optionTextStyle(options, 'priceTextStyle') }}>{assets.price}</span>
      </div>
      <div
        data-testid="native-call-to-action"
        style={{ ...cta, textAlign: 'center', fontWeight: 500, borderRadius: 4, padding: '8px 12px', flex: 'none' }}
      >
        {assets.callToAction}
      </div>
    </div>
  );
}
