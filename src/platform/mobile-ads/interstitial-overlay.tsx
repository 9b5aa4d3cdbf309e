import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface InterstitialOverlayHandlers {
  /** The overlay is on screen. */
  readonly onShown: () => void;
  /** The person closed it. */
  readonly onClosed: () => void;
}

export interface InterstitialOverlayHandle {
  /** Takes the overlay away without telling `onClosed`. */
  remove(): void;
}

// Above the app's dialogs and drawers (MUI's highest layer is 1500).
const overlayLayer = 2000;

function CloseIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

function InterstitialOverlay({
  creative,
  onShown,
  onClose,
}: {
  creative: ReactNode;
  onShown: () => void;
  onClose: () => void;
}): ReactNode {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      data-testid="interstitial-ad"
      style={{ position: 'fixed', inset: 0, zIndex: overlayLayer, background: '#000' }}
    >
      {creative}
      <IconButton
        aria-label="Close ad"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          right: 8,
          color: '#fff',
          backgroundColor: 'rgba(0, 0, 0, 0.45)',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
        }}
      >
        <CloseIcon />
      </IconButton>
    </div>
  );
}

/**
 * Shows a full-screen ad above every route, in a root of its own on the document's body, so that no
 * view has to host it.
 */
export function showInterstitialOverlay(
  creative: ReactNode,
  handlers: InterstitialOverlayHandlers,
): InterstitialOverlayHandle {
  const host = document.createElement('div');
  host.dataset.interstitialHost = 'true';
  document.body.appendChild(host);
  let root: Root | undefined = createRoot(host);
  const remove = () => {
    if (!root) return;
    const closing = root;
    root = undefined;
    closing.unmount();
    host.remove();
  };
  root.render(
    <InterstitialOverlay
      creative={creative}
      onShown={handlers.onShown}
      onClose={() => {
        if (!root) return;
        remove();
        handlers.onClosed();
      }}
    />,
  );
  return { remove };
}
