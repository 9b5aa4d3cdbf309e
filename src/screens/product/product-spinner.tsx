import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The spinner of a loading product, section or image: stroke 4.0 at MUI's 40 px size. */
export function ProductSpinner({ label = 'Loading' }: { label?: string }): ReactNode {
  return <CircularProgress thickness={(4 * 44) / 40} aria-label={label} />;
}
