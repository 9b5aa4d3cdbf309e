import type { ConsentDialog } from '@/platform/consent/types';
import { platformProvider } from '@/platform/platform-provider';
import type { DeviceInfo, Log } from '@/platform/types';
import { errorMessage } from '@/toolkit/error-message';
import { type Provider, provider } from '@/toolkit/provider-scope';

/** What the consent manager uses: the dialog, the system it runs on, and the log its answer goes to. */
export interface ConsentManagerServices {
  readonly consentDialog: ConsentDialog;
  readonly deviceInfo: DeviceInfo;
  readonly log: Log;
}

/** Asks for ad consent when it is needed; best-effort, never fails. */
export class ConsentManager {
  /** Passed to the dialog with the test-mode flag. */
  static readonly testMode = false;
  static readonly testDeviceId = '6F3A9D2C8B1E4A7D9C0F5B2E8A6D4C1F';

  constructor(private readonly services: ConsentManagerServices) {}

  /** Completes once the dialog (if any) was answered; the answer stays here. */
  async requestConsent(): Promise<void> {
    await this.showConsentDialogIfNeeded();
  }

  /** The dialog's answer; true when no dialog was needed, false on failure. */
  async showConsentDialogIfNeeded(): Promise<boolean> {
    const { consentDialog: dialog, deviceInfo, log } = this.services;
    try {
      // Android shows the dialog on every start; elsewhere only while the stored status asks for it.
      if (deviceInfo.operatingSystem() !== 'android') {
        const status = await dialog.getConsentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const answer = await dialog.showDialog({
        testMode: ConsentManager.testMode,
        testDeviceId: ConsentManager.testDeviceId,
      });
      log.print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      log.print(errorMessage(error));
      return false;
    }
  }
}

/** The app's consent manager, made on first read. */
export const consentManagerProvider: Provider<ConsentManager> = provider('consentManager', (scope) => {
  const { consentDialog, deviceInfo, log } = scope.read(platformProvider);
  return new ConsentManager({ consentDialog, deviceInfo, log });
});
