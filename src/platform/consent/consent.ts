import type { ConsentDialog } from '@/platform/consent/types';
import { WebConsentDialog } from '@/platform/consent/web-consent-dialog';

let current: ConsentDialog | undefined;

/** The consent dialog in use: our own web dialog until something else is set. */
export function getConsentDialog(): ConsentDialog {
  current ??= new WebConsentDialog();
  return current;
}

/** Replaces the dialog (a fake in tests); `undefined` goes back to the web dialog on next use. */
export function setConsentDialog(dialog: ConsentDialog | undefined): void {
  current = dialog;
}
