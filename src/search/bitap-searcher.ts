import type { FuzzyOptions } from '@/search/fuzzy-options';
import { FuzzyMatchRange, type FuzzyScore } from '@/search/fuzzy-types';

/**
 * The score of a candidate with `errors` errors at `location`: the error share plus the distance
 * from the expected location, scaled by `distance`.
 */
export function bitapScore(
  errors: number,
  location: number,
  expectedLocation: number,
  distance: number,
  queryLength: number,
): number {
  const accuracy = errors / queryLength;
  const proximity = Math.abs(expectedLocation - location);
  if (distance === 0) return proximity === 0 ? accuracy : 1;
  return accuracy + proximity / distance;
}

const regExpSpecials = /[-[\]/{}()*+?.\\^$|]/g;

/**
 * Approximate matching of one query against texts: shift-and bit vectors with a bounded number of
 * errors for queries up to `maxPatternLength` characters, a word alternation for longer ones.
 *
 * Bit vectors are 32-bit integers (an Int32Array). That is exact here: a vector only ever moves its
 * bits towards the high end, bits from 32 up can never flow back down, and the hit bit is at most
 * bit 30 (a 32-character query uses bit 30), so the low 32 bits of the vectors are all that matter.
 */
export class BitapSearcher {
  private readonly query: string;
  /** Character mask by UTF-16 code unit; 0 for a unit that is not in the query. */
  private readonly masks: Int32Array;
  private readonly hitBit: number;
  // Two vectors reused for every text and error count, grown on demand.
  private current = new Int32Array(0);
  private previous = new Int32Array(0);
  private marks = new Uint8Array(0);

  constructor(
    query: string,
    private readonly options: FuzzyOptions,
  ) {
    this.query = query.toLowerCase();
    const m = this.query.length;
    this.hitBit = m >= 32 ? 1 << 30 : 1 << Math.max(m - 1, 0);
    const withMasks = m <= options.maxPatternLength;
    this.masks = new Int32Array(withMasks && m > 0 ? 0x10000 : 0);
    if (withMasks) {
      for (let k = 0; k < m; k++) {
        const unit = this.query.charCodeAt(k);
        this.masks[unit] = (this.masks[unit] ?? 0) | (1 << (m - 1 - k));
      }
    }
  }

  scoreText(text: string): FuzzyScore {
    const t = text.toLowerCase();
    const q = this.query;
    // An empty query scores nothing meaningful; say "matches everything" rather than divide by zero.
    if (q.length === 0) return { score: 0, isMatch: true, ranges: [] };
    if (q === t) return { score: 0, isMatch: true, ranges: [new FuzzyMatchRange(0, t.length - 1)] };
    if (q.length <= this.options.maxPatternLength) return this.bitapSearch(t);
    return this.wordSearch(t);
  }

  private score(errors: number, location: number): number {
    const { expectedLocation, distance } = this.options;
    return bitapScore(errors, location, expectedLocation, distance, this.query.length);
  }

  private bitapSearch(t: string): FuzzyScore {
    const q = this.query;
    const m = q.length;
    const n = t.length;
    const location = this.options.expectedLocation;
    let threshold = this.options.threshold;

    const first = t.indexOf(q, location);
    if (first !== -1) {
      threshold = Math.min(threshold, this.score(0, first));
      const last = t.lastIndexOf(q, location + m);
      if (last !== -1) threshold = Math.min(threshold, this.score(0, last));
    }

    let best = -1;
    let finalScore = 1;
    let binMax = m + n;
    const marks = this.freshMarks(n);
    const masks = this.masks;
    const hitBit = this.hitBit;
    let hasPrevious = false;

    for (let i = 0; i < m; i++) {
      let lo = 0;
      let mid = binMax;
      while (lo < mid) {
        if (this.score(i, location + mid) <= threshold) lo = mid;
        else binMax = mid;
        mid = Math.floor((binMax - lo) / 2 + lo);
      }
      binMax = mid;

      let start = Math.max(1, location - mid + 1);
      const finish = Math.min(location + mid, n) + m;
      const bits = this.vectorOf(finish + 2);
      const previous = this.previous;
      // A shift, not a power: this runs per text and error count. At i = 31 it still stores 2^31 - 1.
      bits[finish + 1] = (1 << i) - 1;

      let later = bits[finish + 1] as number;
      let lowest = finish + 1;
      for (let j = finish; j >= start; j--) {
        const x = j - 1;
        let mask = 0;
        if (x < n) {
          // Every unit of the query has at least one bit in its mask.
          mask = masks[t.charCodeAt(x)] as number;
          if (mask !== 0) marks[x] = 1;
        }
        let value = ((later << 1) | 1) & mask;
        if (hasPrevious) {
          const after = previous[j + 1] as number;
          value |= ((after | (previous[j] as number)) << 1) | 1 | after;
        }
        bits[j] = value;
        later = value;
        lowest = j;
        if ((value & hitBit) !== 0) {
          finalScore = this.score(i, x);
          if (finalScore <= threshold) {
            threshold = finalScore;
            best = x;
            if (best <= location) break;
            start = Math.max(1, 2 * location - best);
          }
        }
      }

      // The window never grows, so the next error count reads this vector only up to finish + 1; every
      // entry from `lowest` up is written, and clearing the rest leaves it as a fresh vector would be.
      for (let k = 0; k < lowest; k++) bits[k] = 0;

      if (this.score(i + 1, location) > threshold) break;
      this.swapVectors();
      hasPrevious = true;
    }

    return {
      score: finalScore === 0 ? 0.001 : finalScore,
      isMatch: best >= 0,
      ranges: markedRuns(marks, n),
    };
  }

  /** A clear mark per position of a text of length `n`. */
  private freshMarks(n: number): Uint8Array {
    if (this.marks.length < n) this.marks = new Uint8Array(Math.max(n, this.marks.length * 2));
    this.marks.fill(0, 0, n);
    return this.marks;
  }

  /**
   * The current vector, at least `length` long. Not cleared: the search writes the entries it reads
   * before reading them and clears the ones below, which costs less than clearing it all per pass.
   */
  private vectorOf(length: number): Int32Array {
    if (this.current.length < length) this.current = new Int32Array(Math.max(length, this.current.length * 2));
    return this.current;
  }

  private swapVectors(): void {
    const previous = this.previous;
    this.previous = this.current;
    this.current = previous;
  }

  private wordSearch(t: string): FuzzyScore {
    const separator = new RegExp(this.options.tokenSeparator.source, 'g');
    const pattern = new RegExp(this.query.replace(regExpSpecials, '\\$&').replace(separator, '|'), 'g');
    const ranges: FuzzyMatchRange[] = [];
    for (const match of t.matchAll(pattern)) {
      ranges.push(new FuzzyMatchRange(match.index, match.index + match[0].length));
    }
    const isMatch = ranges.length > 0;
    return { score: isMatch ? 0.5 : 1, isMatch, ranges };
  }
}

/** Every maximal run of marked positions, as (first, last), in text order. */
function markedRuns(marks: Uint8Array, n: number): FuzzyMatchRange[] {
  const ranges: FuzzyMatchRange[] = [];
  let start = -1;
  for (let k = 0; k < n; k++) {
    if (marks[k] === 1) {
      if (start === -1) start = k;
    } else if (start !== -1) {
      ranges.push(new FuzzyMatchRange(start, k - 1));
      start = -1;
    }
  }
  if (start !== -1) ranges.push(new FuzzyMatchRange(start, n - 1));
  return ranges;
}
