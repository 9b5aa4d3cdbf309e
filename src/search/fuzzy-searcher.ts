import { BitapSearcher } from '@/search/bitap-searcher';
import type { FuzzyOptions } from '@/search/fuzzy-options';
import { FuzzyResult } from '@/search/fuzzy-types';

/** Scores every text item against a query and keeps the matches, best first. */
export class FuzzySearcher<T = string> {
  constructor(
    readonly items: readonly T[],
    readonly options: FuzzyOptions,
  ) {}

  findMatches(query: string): FuzzyResult<T>[] {
    if (this.items.length === 0) return [];
    if (query === '') return this.items.map((item) => new FuzzyResult(item, [], 0));

    const searcher = new BitapSearcher(query, this.options);
    const results: FuzzyResult<T>[] = [];
    // Items are matched as texts; with no keys to read, other items cannot match.
    if (typeof this.items[0] !== 'string') return results;
    this.items.forEach((item, arrayIndex) => {
      if (typeof item !== 'string') return;
      const value = item.trim();
      if (value === '') return;
      const scored = searcher.scoreText(value);
      if (!scored.isMatch) return;
      const match = { arrayIndex, value, score: scored.score, ranges: scored.ranges };
      results.push(new FuzzyResult(item, [match], Math.min(1, match.score)));
    });
    return results.sort(this.options.compare);
  }
}
