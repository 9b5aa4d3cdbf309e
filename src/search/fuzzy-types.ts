/** A stretch of a text, from `start` to `end`. */
export class FuzzyMatchRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}

/** How well one text matches a query: 0 is perfect, larger is worse. */
export interface FuzzyScore {
  readonly score: number;
  readonly isMatch: boolean;
  readonly ranges: readonly FuzzyMatchRange[];
}

/** One matched text of an item. */
export interface FuzzyMatch {
  /** Position of the item in the searcher's item list. */
  readonly arrayIndex: number;
  /** The matched text without leading and trailing white space. */
  readonly value: string;
  readonly score: number;
  readonly ranges: readonly FuzzyMatchRange[];
}

/** One found item with its matches; `score` is that of its best match, at most 1. */
export class FuzzyResult<T> {
  constructor(
    readonly item: T,
    readonly matches: readonly FuzzyMatch[],
    readonly score: number,
  ) {}

  /** Equal for results with equal item, score and matches. */
  hashKey(): string {
    return JSON.stringify([this.item, this.score, this.matches]);
  }
}
