import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** The text of the action that tries a failed load again. */
export const retryLabel = 'Try again';

/** Holds a page's place while its code loads: a spinner in the middle. */
export function PageSpinner(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

/** Stands in the place of a view whose code could not be fetched; its button tries again. */
export function LoadRetry({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div
      role="alert"
      style={{ height: '100%', minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Button color="inherit" onClick={onRetry}>
        {retryLabel}
      </Button>
    </div>
  );
}

/**
 * The retry of a view that draws over the page (a drawer, a menu): a card over a layer that closes it
 * on a tap outside, as the view itself would have.
 */
export function OverlayLoadRetry({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }): ReactNode {
  return (
    <div
      data-testid="overlay-load-retry"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: 'transparent' }}
      />
      <Paper elevation={8} sx={{ position: 'relative' }}>
        <LoadRetry onRetry={onRetry} />
      </Paper>
    </div>
  );
}
