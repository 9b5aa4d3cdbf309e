import type { AppConfig, AppViewContext, RateAppSettings } from '@/config/app-config';
import { platformProvider } from '@/platform/platform-provider';
import type { Log } from '@/platform/types';
import { RateDialogComponent, type RateDialogServices } from '@/services/rating/rate-dialog-component';
import { errorMessage } from '@/toolkit/error-message';
import { type Provider, provider } from '@/toolkit/provider-scope';

/** The prefix of every preference the rate dialog keeps ("rateApp_minimumDate", ...). */
const RATE_APP_PREFERENCE_PREFIX = 'rateApp_';

/** What the prompt uses: the dialog's services, and the log that its failures go to. */
export interface RatePromptServices extends RateDialogServices {
  readonly log: Log;
}

/** Asks the user now and then to rate the app, by the day rules of the configuration. */
export class RatePrompt {
  private settings: RateAppSettings | undefined;
  private dialog: RateDialogComponent | undefined;
  private initialised = false;
  private dialogOpen = false;

  constructor(private readonly services: RatePromptServices) {}

  /**
   * Prepares the prompt from the configuration's rate settings; the stored state is read in the
   * background, and no check shows the dialog before that has finished. A second call throws.
   */
  initRatePrompt(config: AppConfig): void {
    if (this.settings) throw new Error('The rate prompt settings are already set.');
    const settings = config.rateApp;
    this.settings = settings;
    if (!settings.enabled) return;
    const { preferences, urlLauncher, deviceInfo } = this.services;
    const dialog = new RateDialogComponent(
      {
        preferencePrefix: RATE_APP_PREFERENCE_PREFIX,
        androidStoreId: settings.storeAppId,
        iosStoreId: '',
        firstWaitDays: settings.firstPromptDays,
        laterWaitDays: settings.laterPromptDays,
        minimumLaunches: 0,
      },
      { preferences, urlLauncher, deviceInfo },
    );
    this.dialog = dialog;
    dialog.initialize().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => this.logFailure('Rate prompt init failed', error),
    );
  }

  /**
   * Opens the rate dialog over the context's page when it is due, without waiting for the answer.
   * Never rejects; does nothing while the prompt is disabled, not yet initialised, or already open.
   */
  async showRatePromptIfDue(context: AppViewContext): Promise<void> {
    const settings = this.settings;
    const dialog = this.dialog;
    if (!settings?.enabled || !dialog || !this.initialised) return;
    // Frames are drawn while the dialog is open too; each would otherwise stack one more dialog.
    if (this.dialogOpen) return;
    try {
      if (!dialog.shouldOpenDialog()) return;
      this.dialogOpen = true;
      const onDismissed = () => {
        dialog.recordAnswer('later').catch((error: unknown) => this.logFailure('Rate dialog failed', error));
      };
      void dialog
        .showRateDialog(context, settings.promptText, onDismissed)
        .catch((error: unknown) => this.logFailure('Rate dialog failed', error))
        .finally(() => {
          this.dialogOpen = false;
        });
    } catch (error) {
      this.dialogOpen = false;
      this.logFailure('Rate dialog failed', error);
    }
  }

  private logFailure(what: string, error: unknown): void {
    try {
      this.services.log.print(`${what}: ${errorMessage(error)}`);
    } catch {
      // A log that fails leaves nowhere to write to; the prompt still must not throw.
    }
  }
}

/** The app's rate prompt, made on first read; the root view initialises it once. */
export const ratePromptProvider: Provider<RatePrompt> = provider('ratePrompt', (scope) => {
  const { preferences, urlLauncher, deviceInfo, log } = scope.read(platformProvider);
  return new RatePrompt({ preferences, urlLauncher, deviceInfo, log });
});
