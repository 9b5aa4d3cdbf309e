import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { iconFontCss } from '@/toolkit/fonts';
import type { Argb } from '@/toolkit/geometry';
import type { IconGlyph } from '@/toolkit/icon-glyph';
import { shippedCodePoint } from '@/toolkit/material-glyphs';
import { argbToCss } from '@/toolkit/mui-theme';

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  /** Font size and box side in pixels; 24 when not given. */
  readonly size?: number;
  /** The glyph colour; the surrounding text colour when not given. */
  readonly color?: Argb;
}

const defaultIconSize = 24;

/** One glyph of an icon font shipped with the app, drawn as text in a square box. */
export function IconGlyphView({ glyph, size, color }: IconGlyphViewProps): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  return (
    <GlyphText
      codePoint={shippedCodePoint(glyph)}
      fontFamily={glyph.fontFamily}
      size={size ?? defaultIconSize}
      color={color}
      mirrored={glyph.matchTextDirection && rtl}
    />
  );
}

/** A glyph of the shipped Material Icons font by its own code point, for the views' built-in buttons. */
export function ShippedMaterialIcon({
  codePoint,
  size,
  color,
  matchTextDirection = false,
}: {
  codePoint: number;
  size?: number;
  color?: Argb;
  matchTextDirection?: boolean;
}): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  return (
    <GlyphText
      codePoint={codePoint}
      fontFamily="MaterialIcons"
      size={size ?? defaultIconSize}
      color={color}
      mirrored={matchTextDirection && rtl}
    />
  );
}

// A code point outside Unicode draws an empty box rather than failing the whole view.
function glyphText(codePoint: number): string {
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : '';
}

function GlyphText({
  codePoint,
  fontFamily,
  size,
  color,
  mirrored,
}: {
  codePoint: number;
  fontFamily: string;
  size: number;
  color: Argb | undefined;
  mirrored: boolean;
}): ReactNode {
  const font = iconFontCss(fontFamily);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    userSelect: 'none',
    color: color === undefined ? undefined : argbToCss(color),
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <span aria-hidden="true" data-icon-glyph={codePoint.toString(16)} style={style}>
      {glyphText(codePoint)}
    </span>
  );
}
