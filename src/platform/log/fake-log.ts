/*
 * Collects printed lines and developer entries in two separate lists, in call order, for tests to
 * read.
 */
import type { Log } from '@/platform/types';

export class FakeLog implements Log {
  readonly printed: string[] = [];
  readonly developerEntries: string[] = [];

  print(message: string): void {
    this.printed.push(message);
  }

  developer(message: string): void {
    this.developerEntries.push(message);
  }
}
