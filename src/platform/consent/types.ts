export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentDialogOptions {
  readonly testMode: boolean;
  /** The test device's identifier, 32 hexadecimal digits, passed along with the test-mode flag. */
  readonly testDeviceId: string;
}

/** The ad-consent dialog and the stored consent status. */
export interface ConsentDialog {
  /** Shows the dialog and answers the person's choice: true for consent. */
  showDialog(options: ConsentDialogOptions): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Fetches what the dialog needs when it is likely to be asked soon; a start of an app with ads calls it. */
  prepare?(): void;
}
