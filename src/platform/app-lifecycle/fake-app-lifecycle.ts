/*
 * Stands in for the app lifecycle in memory: listeners are kept in sets, and `emit` and
 * `pressBack` call them synchronously.
 */
import type { AppLifecycle, AppLifecycleState } from '@/platform/types';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exitAppCalls = 0;

  get observerCount(): number {
    return this.observers.size;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  addBackButtonListener(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  exitApp(): void {
    this.exitAppCalls++;
  }

  emit(state: AppLifecycleState): void {
    // Looping over a copy keeps the round fixed: an observer added during it waits for the next
    // `emit`, and one removed during it is still told.
    for (const observer of [...this.observers]) observer(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
