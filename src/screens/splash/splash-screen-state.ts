import type { SplashSettings } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import type { SystemChrome } from '@/platform/types';
import type { Navigator } from '@/toolkit/navigator';
import { randomIntInRange } from '@/toolkit/random-int-in-range';

/** The longest wait a timer can hold; a longer one would wrap and fire at once or at a random time. */
const longestTimerDelayMs = 2 ** 31 - 1;

export interface SplashDelaySource {
  /** Delivers delays in milliseconds; the answer cancels the subscription. */
  listen(onDelay: (delayMs: number) => void): { cancel(): void };
}

export interface SplashScreenStateOptions {
  readonly settings: SplashSettings;
  readonly target: ScreenConfig;
  readonly requiresAuth: boolean;
  readonly navigator: Navigator;
  readonly systemChrome: SystemChrome;
  readonly splashDelays: SplashDelaySource;
  /** Hands the opening of the target to the hub (`openAfterSplash`). */
  readonly openAfterSplash: (navigator: Navigator, target: ScreenConfig) => void;
  readonly now?: () => number;
}

/** The splash's timer: armed at once, re-armed by every delay the analytics service sends. */
export class SplashScreenState {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private subscription: { cancel(): void } | undefined;
  private startTime = 0;
  private readonly now: () => number;

  constructor(private readonly options: SplashScreenStateOptions) {
    this.now = options.now ?? Date.now;
  }

  enterFullScreenSplash(): void {
    this.options.systemChrome.setEnabledOverlays([]);
    this.SplashTimer(randomIntInRange(this.options.settings.minDelayMs, this.options.settings.maxDelayMs));
    this.subscription = this.options.splashDelays.listen((delay) => this.onSplashDelay(delay));
  }

  /** Arms the one-shot timer; a re-arming subtracts the time waited since the previous arming. */
  SplashTimer(delayMs: number): void {
    const now = this.now();
    let delay = delayMs;
    if (this.startTime === 0) {
      this.startTime = now;
    } else {
      const elapsed = now - this.startTime;
      this.startTime = now;
      delay = Math.max(delay - elapsed, 0);
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onSplashTimer(), Math.min(delay, longestTimerDelayMs));
  }

  onSplashDelay(delayMs: number): void {
    this.SplashTimer(delayMs);
  }

  onSplashTimer(): void {
    this.timer = undefined;
    this.cancelSubscription();
    const { navigator, target, requiresAuth } = this.options;
    if (requiresAuth) {
      void openAuthRoute(navigator);
      return;
    }
    this.options.openAfterSplash(navigator, target);
  }

  restoreSystemOverlays(): void {
    this.options.systemChrome.setEnabledOverlays(['top', 'bottom']);
    this.cancelSubscription();
    // A splash taken down early must not open its target afterwards.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private cancelSubscription(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}

export async function openAuthRoute(navigator: Navigator): Promise<void> {
  await navigator.pushReplacementNamed('/auth');
}
