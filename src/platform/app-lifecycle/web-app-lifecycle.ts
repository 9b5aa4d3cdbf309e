/*
 * Turns page visibility and, where native events are present, the shell's active flag and back
 * button into calls to registered observers and listeners. Both visibility sources end in one
 * method, which asks lifecycleStatesFor for the states to go through from the current one and
 * hands each to the observers. The first registration attaches a source and the removal of the
 * last detaches it, so the current state is tracked only while someone observes.
 */
import { Capacitor } from '@capacitor/core';
import { lifecycleStatesFor } from '@/platform/app-lifecycle/lifecycle-transitions';
import { capacitorAppEvents, type NativeAppEvents } from '@/platform/app-lifecycle/native-app-events';
import type { AppLifecycle, AppLifecycleState } from '@/platform/types';

type Observer = (state: AppLifecycleState) => void;

export interface WebAppLifecycleOptions {
  readonly document?: Document | undefined;
  /** The native shell's events; null in a browser. */
  readonly native?: NativeAppEvents | null;
}

/**
 * Lifecycle from the page's visibility, and natively also from the shell's app state and back
 * button. Listeners are attached only while someone observes.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly document: Document | undefined;
  private readonly native: NativeAppEvents | null;
  private readonly observers = new Set<Observer>();
  private readonly backListeners = new Set<() => void>();
  private current: AppLifecycleState = 'resumed';
  private detachLifecycle: (() => void) | undefined;
  private detachBack: (() => void) | undefined;

  constructor(options: WebAppLifecycleOptions = {}) {
    // `in` tells an explicit `document: undefined`, which runs without a page, from an absent
    // option, which takes the global document.
    this.document = 'document' in options ? options.document : globalThis.document;
    this.native =
      options.native !== undefined ? options.native : Capacitor.isNativePlatform() ? capacitorAppEvents() : null;
  }

  addObserver(observer: Observer): () => void {
    this.observers.add(observer);
    if (!this.detachLifecycle) this.detachLifecycle = this.attachLifecycle();
    // The set holds a function once, so adding the same observer twice and removing it once ends
    // both registrations.
    return () => {
      this.observers.delete(observer);
      if (this.observers.size === 0) {
        this.detachLifecycle?.();
        this.detachLifecycle = undefined;
      }
    };
  }

  addBackButtonListener(listener: () => void): () => void {
    this.backListeners.add(listener);
    if (!this.detachBack && this.native) {
      this.detachBack = this.native.onBackButton(() => {
        // Loops over a copy, so a listener that adds or removes listeners does not change the
        // current round.
        for (const l of [...this.backListeners]) l();
      });
    }
    return () => {
      this.backListeners.delete(listener);
      if (this.backListeners.size === 0) {
        this.detachBack?.();
        this.detachBack = undefined;
      }
    };
  }

  exitApp(): void {
    this.native?.exitApp();
  }

  private attachLifecycle(): () => void {
    const doc = this.document;
    // Changes made while detached were not seen, so the state is read afresh; observers are not
    // told of this starting value.
    this.current = doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
    const onVisibility = () => this.visibilityChanged(doc?.visibilityState !== 'hidden');
    doc?.addEventListener('visibilitychange', onVisibility);
    const detachNative = this.native?.onStateChange((isActive) => this.visibilityChanged(isActive));
    return () => {
      doc?.removeEventListener('visibilitychange', onVisibility);
      detachNative?.();
    };
  }

  private visibilityChanged(visible: boolean): void {
    for (const state of lifecycleStatesFor(this.current, visible)) {
      // Set before the observers run, so a change that re-enters here starts from the state being
      // announced.
      this.current = state;
      for (const observer of [...this.observers]) observer(state);
    }
  }
}
