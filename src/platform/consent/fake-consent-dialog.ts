/*
 * Answers consent calls from fields that a test sets, and records the calls.
 */
import type { ConsentDialog, ConsentDialogOptions, ConsentStatus } from '@/platform/consent/types';

export class FakeConsentDialog implements ConsentDialog {
  status: ConsentStatus = 'unknown';
  /** What the person answers. */
  answer = true;
  /** When set, both operations reject with it. */
  failure: Error | undefined;
  readonly shown: ConsentDialogOptions[] = [];
  statusCalls = 0;

  async getConsentStatus(): Promise<ConsentStatus> {
    this.statusCalls++;
    if (this.failure) throw this.failure;
    return this.status;
  }

  async showDialog(options: ConsentDialogOptions): Promise<boolean> {
    // Recorded before the failure check, so a rejected call is listed too. The status becomes
    // `obtained` only on success, whichever answer is given.
    this.shown.push(options);
    if (this.failure) throw this.failure;
    this.status = 'obtained';
    return this.answer;
  }
}
