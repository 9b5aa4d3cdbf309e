import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { Route } from '@/toolkit/navigator';
import { useNavigator } from '@/toolkit/navigator-context';
import { useCurrentRoute } from '@/toolkit/navigator-view';

/** A button's answer; a dialog closed without one (outside tap, Escape, back) answers nothing. */
export type RateDialogAnswer = 'rate' | 'later' | 'noThanks';

export interface RateDialogProps {
  readonly message: string;
  readonly onAnswer: (answer: RateDialogAnswer) => void;
  readonly onDismiss: () => void;
}

export function RateDialog({ message, onAnswer, onDismiss }: RateDialogProps): ReactNode {
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="rate-dialog-title" aria-describedby="rate-dialog-message">
      <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-dialog-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
        <Button onClick={() => onAnswer('noThanks')}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}

function RateDialogPage({ message }: { message: string }): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Only while it is on top: a second tap before it is gone must not pop the page below.
  const close = (answer?: RateDialogAnswer) => {
    if (navigator.top === route) navigator.pop(answer);
  };
  return <RateDialog message={message} onAnswer={close} onDismiss={() => close()} />;
}

/**
 * The dialog as a route over the current page, so the back button dismisses it like an outside tap.
 * The route completes with the answer, or undefined when the dialog was dismissed.
 */
export function rateDialogRoute(message: string): Route {
  return new Route({ opaque: false, build: () => <RateDialogPage message={message} /> });
}
