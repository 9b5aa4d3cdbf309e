import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { Argb, EdgeInsets, RoundedShape } from '@/toolkit/geometry';
import { argbToCss } from '@/toolkit/mui-theme';

/**
 * The flat card of a dashboard tile, inset by its margin within the cell. Its content is clipped
 * to the rounded shape and the border is drawn on top of it, so a picture runs under the border.
 */
export function TileCard({
  shape,
  margin,
  backgroundColor,
  children,
}: {
  shape: RoundedShape;
  margin: EdgeInsets;
  backgroundColor: Argb;
  children: ReactNode;
}): ReactNode {
  return (
    <Card
      elevation={0}
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        overflow: 'hidden',
        borderRadius: `${shape.radius}px`,
        border: 'none',
        backgroundColor: argbToCss(backgroundColor),
        backgroundImage: 'none',
      }}
    >
      {children}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        }}
      />
    </Card>
  );
}
