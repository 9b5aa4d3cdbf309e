import { createRoot } from 'react-dom/client';
import { choiceText, consentPreferenceKey, statusOfStoredChoice } from '@/platform/consent/consent-choice';
import type { ConsentDialog, ConsentDialogOptions, ConsentStatus } from '@/platform/consent/types';
import type { Preferences } from '@/platform/types';
import { ModuleLoader } from '@/toolkit/module-loader';

/**
 * Our own consent dialog, shown in a root of its own on the document's body (start-up asks before the
 * app's views exist); the answer is kept in preferences.
 */
export class WebConsentDialog implements ConsentDialog {
  private readonly dialogCode = new ModuleLoader(() => import('@/platform/consent/consent-dialog-view'));

  constructor(private readonly preferences: Preferences) {}

  /**
   * The question is the first thing a new user sees, so its views are fetched with the start when no
   * answer is kept (or none can be seen at once), not when start-up comes to ask.
   */
  prepare(): void {
    const stored = this.preferences.peekString?.(consentPreferenceKey);
    if (stored !== undefined && statusOfStoredChoice(stored) === 'obtained') return;
    this.dialogCode.preload();
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return statusOfStoredChoice(await this.preferences.getString(consentPreferenceKey));
  }

  /** The test-mode flag and device id matter to a real consent service only; this dialog shows the same either way. */
  async showDialog(_options: ConsentDialogOptions): Promise<boolean> {
    const { ConsentDialogView } = await this.dialogCode.load();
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
