import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useEffect } from 'react';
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

/** The dialog's page: it closes itself, only while it is on top, with the answer. */
export function RateDialogPage({ message, onShown }: { message: string; onShown?: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => onShown?.(), [onShown]);
  // Only while it is on top: a second tap before it is gone must not pop the page below.
  const close = (answer?: RateDialogAnswer) => {
    if (navigator.top === route) navigator.pop(answer);
  };
  return <RateDialog message={message} onAnswer={close} onDismiss={() => close()} />;
}
