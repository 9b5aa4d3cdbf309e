import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { SearchHit } from '@/search/search-state';
import { fillLayer } from '@/views/search/pane-spinner';

export const noMatchesText = 'No matches found';
export const searchErrorText = 'Error retrieving search data';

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

/** A stable key per row: the hits of a search are distinct configurations. */
export function hitKey(hit: SearchHit): string {
  return `${hit.config.kind}:${hit.config.hashKey()}`;
}
