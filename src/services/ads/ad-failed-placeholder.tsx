import type { ReactNode } from 'react';
import { iconFontCss } from '@/toolkit/fonts';
import { argbToCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';
import { colorSchemeField } from '@/toolkit/theme-types';

const failedIconCodePoint = 0xe139;

/** Shown over a native ad card whose ad failed to load. */
export function AdFailedPlaceholder(): ReactNode {
  const color = argbToCss(colorSchemeField(useAppTheme().colorScheme, 21));
  const icon = iconFontCss('MaterialIcons');
  return (
    <div
      data-testid="ad-failed-placeholder"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color,
      }}
    >
      <span
        aria-hidden="true"
        style={{ fontFamily: icon.fontFamily, fontWeight: icon.fontWeight, fontSize: 24, lineHeight: 1 }}
      >
        {String.fromCodePoint(failedIconCodePoint)}
      </span>
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
