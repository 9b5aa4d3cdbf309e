import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { SearchHit } from '@/search/search-state';

export const noMatchesText = 'No matches found';
export const searchErrorText = 'Error retrieving search data';

/** Fills the pane; the panes' stacks are built from these layers. */
export const fillLayer: CSSProperties = { position: 'absolute', inset: 0 };

/** A message of either pane, centred, in the body style of the theme's text set. */
export function PaneMessage({ text }: { text: string }): ReactNode {
  return (
    <div style={{ ...fillLayer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="body1" component="p" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
    </div>
  );
}

// MUI draws the ring in a 44-unit box; this gives a 36 px ring a 4 px stroke.
const spinnerSize = 36;
const spinnerThickness = (4 * 44) / spinnerSize;

export function PaneSpinner(): ReactNode {
  return (
    <div style={{ ...fillLayer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Searching" />
    </div>
  );
}

/** A stable key per row: the hits of a search are distinct configurations. */
export function hitKey(hit: SearchHit): string {
  return `${hit.config.kind}:${hit.config.hashKey()}`;
}
