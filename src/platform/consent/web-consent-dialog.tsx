import { createRoot } from 'react-dom/client';
import { choiceText, consentPreferenceKey, statusOfStoredChoice } from '@/platform/consent/consent-choice';
import type { ConsentDialog, ConsentDialogOptions, ConsentStatus } from '@/platform/consent/types';
import type { Preferences } from '@/platform/types';

/**
 * Our own consent dialog, shown in a root of its own on the document's body (start-up asks before the
 * app's views exist); the answer is kept in preferences.
 */
export class WebConsentDialog implements ConsentDialog {
  constructor(private readonly preferences: Preferences) {}

  async getConsentStatus(): Promise<ConsentStatus> {
    return statusOfStoredChoice(await this.preferences.getString(consentPreferenceKey));
  }

  /** The test-mode flag and device id matter to a real consent service only; this dialog shows the same either way. */
  async showDialog(_options: ConsentDialogOptions): Promise<boolean> {
    // The dialog's views come with the first question, not with the app's first screen.
    const { ConsentDialogView } = await import('@/platform/consent/consent-dialog-view');
    const consented = await new Promise<boolean>((resolve) => {
      const host = document.createElement('div');
      host.dataset.consentHost = 'true';
      document.body.appendChild(host);
      const root = createRoot(host);
      root.render(
        <ConsentDialogView
          onAnswer={(answer) => {
            root.unmount();
            host.remove();
            resolve(answer);
          }}
        />,
      );
    });
    await this.preferences.setString(consentPreferenceKey, choiceText(consented));
    return consented;
  }
}
