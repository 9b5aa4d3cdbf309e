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

// The character masks by UTF-16 code unit (0 for a unit not in the query), one table for every
// searcher: it holds the masks of the query that used it last, so a new query costs a few writes
// instead of a fresh 256 KB table.
const maskTable = new Int32Array(0x10000);
let maskTableUnits: readonly number[] = [];

function maskTableOf(units: readonly number[], masks: readonly number[]): Int32Array {
  if (maskTableUnits !== units) {
    for (const unit of maskTableUnits) maskTable[unit] = 0;
    units.forEach((unit, k) => {
      maskTable[unit] = masks[k] as number;
    });
    maskTableUnits = units;
  }
  return maskTable;
}

/**
 * Approximate matching of one query against texts: shift-and bit vectors with a bounded number of
 * errors for queries up to `maxPatternLength` characters, a word alternation for longer ones.
 *
 * Bit vectors are 32-bit integers (an Int32Array). That is exact here: a vector only ever moves its
 * bits towards the high end, bits from 32 up can never flow back down, and the hit bit is at most
 * bit 30 (a 32-character query uses bit 30), so the low 32 bits of the vectors are all that matter.
 */
/** Windows up to this size (times 32 error counts) are remembered per searcher: texts of up to ~500 characters. */
const windowCacheSize = 512 * 32;

export class BitapSearcher {
  private readonly query: string;
  /** The distinct UTF-16 code units of the query, and the mask of each. */
  private readonly units: number[] = [];
  private readonly unitMasks: number[] = [];
  private readonly hitBit: number;
  // Vectors and scratch reused for every text and error count, grown on demand.
  private current = new Int32Array(0);
  private previous = new Int32Array(0);
  private marks = new Uint8Array(0);
  private textMasks = new Int32Array(0);
  /** Window sizes + 1 by (window before, error count) at the options' threshold; 0 when not yet found. */
  private windows = new Int32Array(0);

  constructor(
    query: string,
    private readonly options: FuzzyOptions,
  ) {
    this.query = query.toLowerCase();
    const m = this.query.length;
    this.hitBit = m >= 32 ? 1 << 30 : 1 << Math.max(m - 1, 0);
    if (m > options.maxPatternLength) return;
    for (let k = 0; k < m; k++) {
      const unit = this.query.charCodeAt(k);
      const at = this.units.indexOf(unit);
      if (at === -1) {
        this.units.push(unit);
        this.unitMasks.push(1 << (m - 1 - k));
      } else {
        this.unitMasks[at] = (this.unitMasks[at] as number) | (1 << (m - 1 - k));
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
    // The window reaches at most m past the text's end, where no character matches.
    const masks = this.masksOfText(t, n + m);
    const hitBit = this.hitBit;
    let hasPrevious = false;
    let pastEndIsSeed = true;

    for (let i = 0; i < m; i++) {
      // The window depends on the error count, the window before and the threshold alone; most texts never
      // lower the threshold, so their windows are looked up instead of found again.
      const slot = binMax * 32 + i;
      const cacheable = threshold === this.options.threshold && slot < windowCacheSize;
      if (cacheable && slot >= this.windows.length) {
        const grown = new Int32Array(Math.min(windowCacheSize, Math.max(slot + 1, this.windows.length * 2)));
        grown.set(this.windows);
        this.windows = grown;
      }
      let mid = cacheable ? (this.windows[slot] as number) - 1 : -1;
      if (mid < 0) {
        let lo = 0;
        mid = binMax;
        while (lo < mid) {
          if (this.score(i, location + mid) <= threshold) lo = mid;
          else binMax = mid;
          mid = Math.floor((binMax - lo) / 2 + lo);
        }
        if (cacheable) this.windows[slot] = mid + 1;
      }
      binMax = mid;

      let start = Math.max(1, location - mid + 1);
      const finish = Math.min(location + mid, n) + m;
      const bits = this.vectorOf(finish + 2);
      const previous = this.previous;
      // A shift, not a power: this runs per text and error count. At i = 31 it still stores 2^31 - 1.
      const seed = (1 << i) - 1;
      bits[finish + 1] = seed;

      let j = finish;
      let lowest = finish + 1;
      // Past the text's end no character matches, so there every entry of this error count is the
      // seed (the same holds for the count before, by induction): a fill instead of the scan, while
      // the seed cannot hold the hit bit.
      if (pastEndIsSeed && finish > n) {
        if ((seed & hitBit) === 0) {
          lowest = Math.min(Math.max(n + 1, start), finish + 1);
          bits.fill(seed, lowest, finish + 1);
          j = lowest - 1;
        } else {
          pastEndIsSeed = false;
        }
      }
      let later = bits[j + 1] as number;
      for (; j >= start; j--) {
        const x = j - 1;
        const mask = masks[x] as number;
        // Every unit of the query has at least one bit in its mask; past the text's end none has.
        if (mask !== 0) marks[x] = 1;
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

  /** The mask of each character of the text, then 0 up to `length`: looked up once per text, not per error count. */
  private masksOfText(t: string, length: number): Int32Array {
    if (this.textMasks.length < length) this.textMasks = new Int32Array(Math.max(length, this.textMasks.length * 2));
    const table = maskTableOf(this.units, this.unitMasks);
    const masks = this.textMasks;
    const n = t.length;
    for (let x = 0; x < n; x++) masks[x] = table[t.charCodeAt(x)] as number;
    masks.fill(0, n, length);
    return masks;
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
