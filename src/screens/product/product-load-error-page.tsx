import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** The box that a failed product load shows in the page body, with "Try again". */
export function ProductLoadErrorPage({ title, onRetry }: { title: string; onRetry: () => void }): ReactNode {
  return (
    <Alert
      severity="error"
      data-testid="product-load-error"
      sx={{ m: 2 }}
      action={
        // The button reads "Try again" as written, not in the capitals of a Material button.
        <Button color="inherit" size="small" onClick={onRetry} sx={{ textTransform: 'none' }}>
          Try again
        </Button>
      }
    >
      <AlertTitle sx={{ mb: 0 }}>{title}</AlertTitle>
    </Alert>
  );
}
