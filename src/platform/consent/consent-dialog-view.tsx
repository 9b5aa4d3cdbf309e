/*
 * Renders a modal question with two buttons and passes the choice to `onAnswer`, true for consent
 * and false for refusal. It keeps no state and stays open while mounted, so the caller has to
 * unmount it once it has the answer.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

/** The ad-consent question; it has no way out but an answer. */
export function ConsentDialogView({ onAnswer }: { onAnswer: (consented: boolean) => void }): ReactNode {
  // No `onClose` is given, so a click on the backdrop does nothing. The two aria ids must match
  // those on the title and text below.
  return (
    <Dialog open aria-labelledby="ad-consent-title" aria-describedby="ad-consent-text" disableEscapeKeyDown>
      <DialogTitle id="ad-consent-title">Ads and your data</DialogTitle>
      <DialogContent>
        <DialogContentText id="ad-consent-text">
          This app is free because it shows ads. With your consent, our ad partners may use data from this device to
          show you ads that suit you; without it, the ads you see are not personalised. You can use the app either way.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
