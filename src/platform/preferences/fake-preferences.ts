/*
 * Keeps string preferences in a Map that a test can seed, inspect and switch to failing. The reads
 * and writes check the failure first, so a rejected write or removal leaves the map as it was.
 */
import type { Preferences } from '@/platform/types';

export class FakePreferences implements Preferences {
  readonly values: Map<string, string>;
  private failure: Error | undefined;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  /** Every later call rejects with the error, until called again without one. */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  async getString(key: string): Promise<string | null> {
    this.throwIfFailing();
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  /**
   * Called inside async methods, so the throw reaches their callers as a rejected promise.
   */
  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
