import type { FuzzyResult } from '@/search/fuzzy-types';

/** Orders two results; negative when the first comes first. */
export type FuzzyCompare = (a: FuzzyResult<unknown>, b: FuzzyResult<unknown>) => number;

/** A field of a non-text item to match; the app matches texts only, so the list stays empty. */
export interface FuzzyKey {
  readonly name: string;
  readonly weight: number;
}

const byScore: FuzzyCompare = (a, b) => a.score - b.score;

/**
 * The matcher's settings. The app uses one fixed set for every search: the values decide the
 * scores and so the order of the search results.
 */
export class FuzzyOptions {
  /** Where a match is expected; the score grows with the distance from here. */
  readonly expectedLocation = 0;
  /** How fast the score grows with the distance from `expectedLocation`. */
  readonly distance = 100;
  /** The highest score that still counts as a match. */
  readonly threshold = 0.6;
  /** The longest query the bit-vector search handles; longer ones are matched word by word. */
  readonly maxPatternLength = 32;
  readonly tokenSeparator = / +/g;
  readonly keys: readonly FuzzyKey[] = [];
  readonly compare: FuzzyCompare = byScore;

  // Fixed behaviours, never changed by the app: the searcher implements exactly these values.
  readonly minMatchCharLength = 1;
  readonly minTokenLength = 1;
  readonly isCaseSensitive = false;
  readonly shouldSort = true;
  readonly tokenize = false;
  readonly matchAllTokens = false;
  readonly findAllMatches = false;
  readonly includeScore = false;
  readonly verbose = false;
}
