import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';

/** Fills the pane; the panes' stacks are built from these layers. */
export const fillLayer: CSSProperties = { position: 'absolute', inset: 0 };

// MUI draws the ring in a 44-unit box; this gives a 36 px ring a 4 px stroke.
const spinnerSize = 36;
const spinnerThickness = (4 * 44) / spinnerSize;

/** The spinner of a search under way; also what a pane shows while its own code loads. */
export function PaneSpinner(): ReactNode {
  return (
    <div style={{ ...fillLayer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Searching" />
    </div>
  );
}
