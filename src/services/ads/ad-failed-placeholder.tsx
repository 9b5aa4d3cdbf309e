/*
 * Covers its nearest positioned ancestor with a centred column: an icon, a gap of 8 pixels and a
 * fixed text. That ancestor must be the card, or the absolute box fills some other area.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { argbToCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';

const failedIcon = new IconGlyph({ codePoint: 0xe139, fontFamily: 'MaterialIcons' });

/** Shown over a native ad card whose ad failed to load. */
export function AdFailedPlaceholder(): ReactNode {
  // Set on the outer box, so the text inherits it.
  const color = argbToCss(useAppTheme().colorScheme.onSurface);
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
      <IconGlyphView glyph={failedIcon} size={24} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
