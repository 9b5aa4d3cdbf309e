import type { DeviceInfo, Preferences, UrlLauncher } from '@/platform/types';
import type { RateDialogAnswer } from '@/services/rating/rate-dialog';
import { RateDialogRoute } from '@/services/rating/rate-dialog-route';
import type { ViewContext } from '@/toolkit/view-context';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RateDialogSettings {
  /** Put before every stored name ("minimumDate", "launches", "doNotOpenAgain"). */
  readonly preferencePrefix: string;
  readonly androidStoreId: string;
  /** The App Store's numeric id; empty when the app has none, and the Play page is opened instead. */
  readonly iosStoreId: string;
  /** Days after the first start before the dialog is first due. */
  readonly firstWaitDays: number;
  /** Days the dialog waits again after a later answer. */
  readonly laterWaitDays: number;
  /** Launches counted since the first start, or since the last later answer, before the dialog is due. */
  readonly minimumLaunches: number;
}

export interface RateDialogServices {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly deviceInfo: DeviceInfo;
}

/** What the component keeps in the preferences. */
export interface RateDialogState {
  /** Unix ms before which the dialog is not due. */
  readonly minimumDate: number;
  readonly launches: number;
  /** The user rated or refused: the dialog is never due again. */
  readonly doNotOpenAgain: boolean;
}

function parseInteger(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseFlag(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The store page of the app: the App Store's on iOS when the app has an id there, else Google Play's. */
function storePageUrl(settings: RateDialogSettings, os: string): string {
  if (os === 'ios' && settings.iosStoreId !== '') {
    return `https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidStoreId)}`;
}

/**
 * The rate dialog with its conditions (minimum days, minimum launches, do not open again) and
 * their state in the preferences. Values that cannot be read back count as absent.
 */
export class RateDialogComponent {
  private stateValue: RateDialogState | undefined;

  constructor(
    readonly settings: RateDialogSettings,
    private readonly services: RateDialogServices,
  ) {}

  /** The state read by `initialize`, with every answer since; undefined before. */
  get state(): RateDialogState | undefined {
    return this.stateValue;
  }

  /** Reads the stored state and counts this launch; the first start also stores its minimum date. */
  async initialize(): Promise<void> {
    const now = Date.now();
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.read('minimumDate').then(parseInteger),
      this.read('launches').then(parseInteger),
      this.read('doNotOpenAgain').then(parseFlag),
    ]);
    const state: RateDialogState = {
      minimumDate: minimumDate ?? now + this.settings.firstWaitDays * DAY_MS,
      launches: Math.max(launches ?? 0, 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    // Stored at once: a first start that was never written would be a new first start after a restart.
    if (minimumDate === undefined) await this.write('minimumDate', String(state.minimumDate));
    await this.write('launches', String(state.launches));
    this.stateValue = state;
  }

  /** Whether all three conditions are met now; false before `initialize` has finished. */
  shouldOpenDialog(): boolean {
    const state = this.stateValue;
    if (!state) return false;
    return !state.doNotOpenAgain && Date.now() >= state.minimumDate && state.launches >= this.settings.minimumLaunches;
  }

  /**
   * Shows the dialog over the context's page and completes once it is answered and the answer stored.
   * Closing it without a button calls `onDismissed` instead.
   */
  async showRateDialog(context: ViewContext, message: string, onDismissed: () => void): Promise<void> {
    const route = new RateDialogRoute(message);
    const answer = (await context.navigator.push(route)) as RateDialogAnswer | undefined;
    if (answer === undefined) {
      // Closed before it was drawn: nobody saw it, so it stays due.
      if (route.shown) onDismissed();
      return;
    }
    await this.recordAnswer(answer);
    if (answer === 'rate') await this.openStorePage();
  }

  /** Stores an answer: a later answer starts a new wait, the others end the prompt for good. */
  async recordAnswer(answer: RateDialogAnswer): Promise<void> {
    const state = this.stateValue;
    if (!state) throw new Error('The rate dialog has not read its state yet.');
    if (answer === 'later') {
      const minimumDate = Date.now() + this.settings.laterWaitDays * DAY_MS;
      // The state changes before the write so that no check in between finds the dialog due.
      this.stateValue = { ...state, minimumDate, launches: 0 };
      await this.write('minimumDate', String(minimumDate));
      await this.write('launches', '0');
      return;
    }
    this.stateValue = { ...state, doNotOpenAgain: true };
    await this.write('doNotOpenAgain', 'true');
  }

  private async openStorePage(): Promise<void> {
    const url = storePageUrl(this.settings, this.services.deviceInfo.operatingSystem());
    if (!(await this.services.urlLauncher.launch(url))) throw new Error(`Could not launch ${url}`);
  }

  private read(name: string): Promise<string | null> {
    return this.services.preferences.getString(this.settings.preferencePrefix + name);
  }

  private write(name: string, value: string): Promise<void> {
    return this.services.preferences.setString(this.settings.preferencePrefix + name, value);
  }
}
