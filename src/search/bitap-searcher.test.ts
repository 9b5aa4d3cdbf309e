/*
 * Checks the fuzzy text search at two levels: `FuzzySearcher` for scores, ranges and result order,
 * and `BitapSearcher` directly for single texts. Some suites guard state that outlives a call,
 * namely the reused vectors, the remembered windows and the mask table shared between searchers.
 * Queries above 32 characters take a separate word search with its own scoring. The last suite
 * runs generated queries through both the searcher and `referenceSearch`, a plain BigInt version
 * of the algorithm. That version repeats the default options as literals (location 0, distance
 * 100, threshold 0.6), so a changed default has to be changed there too.
 */
import { describe, expect, it } from 'vitest';
import { BitapSearcher, bitapScore } from '@/search/bitap-searcher';
import { FuzzyOptions } from '@/search/fuzzy-options';
import { FuzzySearcher } from '@/search/fuzzy-searcher';

const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';
const query32 = letters.slice(0, 32);
/**
 * Differs from the query in its first character alone. `#` does not occur in the query, so
 * position 0 is never marked and the expected range starts at 1.
 */
const text32 = `#${query32.slice(1)}`;
const query31 = letters.slice(0, 31);
const text31 = `#${query31.slice(1)}`;

type Range = [number, number];

// Each row: the query, the text as stored, and what findMatches makes of it (null: no result).
const pairs: { query: string; text: string; score: number | null; ranges: Range[] }[] = [
  { query: 'abc', text: 'abc def', score: 0.001, ranges: [[0, 2]] },
  { query: 'abc', text: 'ABC ', score: 0, ranges: [[0, 2]] },
  { query: 'abd', text: 'abc', score: 1 / 3, ranges: [[0, 1]] },
  { query: 'page', text: 'custom page', score: 0.07, ranges: [[7, 10]] },
  {
    query: 'wrld',
    text: 'hello world',
    score: 0.31,
    ranges: [
      [2, 3],
      [6, 6],
      [8, 10],
    ],
  },
  { query: 'xyz', text: 'about', score: null, ranges: [] },
  { query: query32, text: text32, score: 0.01, ranges: [[1, 31]] },
  { query: query31, text: text31, score: 1 / 31, ranges: [[1, 30]] },
  { query: 'abc', text: '   ', score: null, ranges: [] },
];

describe('findMatches over one text', () => {
  // A score is errors / query length + location / 100. For `wrld` in `hello world`, one error of
  // four characters at position 6 gives 0.25 + 0.06 = 0.31. The 32-character row scores 0.01
  // because its hit bit skips the first character and matches without error at position 1; the
  // 31-character row pays 1/31 for the wrong one.
  it.each(pairs)('$query in "$text"', ({ query, text, score, ranges }) => {
    const results = new FuzzySearcher([text], new FuzzyOptions()).findMatches(query);
    if (score === null) {
      expect(results).toEqual([]);
      return;
    }
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(result?.item).toBe(text);
    expect(result?.score).toBe(score);
    expect(result?.matches).toHaveLength(1);
    const match = result?.matches[0];
    // The match holds the trimmed text while `item` stays as stored. Trimming is what makes `ABC `
    // equal to the query and earns it a score of 0.
    expect(match?.value).toBe(text.trim());
    expect(match?.arrayIndex).toBe(0);
    expect(match?.score).toBe(score);
    // Both ends are inclusive. The ranges cover scanned characters that occur anywhere in the
    // query, not just the aligned match: for `wrld` the `ll` of `hello` is marked as 2 to 3.
    expect(match?.ranges.map((range) => [range.start, range.end])).toEqual(ranges);
  });
});

describe('findMatches over a list', () => {
  const options = new FuzzyOptions();

  it('puts an exact match of the whole text before a perfect match inside a longer text', () => {
    // The better match is listed second, so the order comes from the scores. A perfect match that
    // is not the whole text is raised from 0 to 0.001, which keeps it behind an equal text.
    const results = new FuzzySearcher(['abc def', 'ABC '], options).findMatches('abc');
    expect(results.map((result) => [result.item, result.score])).toEqual([
      ['ABC ', 0],
      ['abc def', 0.001],
    ]);
    // `arrayIndex` is the position in the searched list, not in the sorted results.
    expect(results[0]?.matches[0]?.arrayIndex).toBe(1);
  });

  it('orders the results by ascending score and drops the texts that do not match', () => {
    const texts = ['hello world', 'about', 'world news', 'my world'];
    const results = new FuzzySearcher(texts, options).findMatches('world');
    // The query starts at 0, 3 and 6 in these texts, giving 0.001, 0.03 and 0.06.
    expect(results.map((result) => result.item)).toEqual(['world news', 'my world', 'hello world']);
  });

  it('returns every item with score 0 and no matches, in item order, for an empty query', () => {
    // Even the blank item is returned here, whereas a blank text gives no result for a query such
    // as `abc`.
    const results = new FuzzySearcher(['b', 'a', ' '], options).findMatches('');
    expect(results.map((result) => [result.item, result.score, result.matches])).toEqual([
      ['b', 0, []],
      ['a', 0, []],
      [' ', 0, []],
    ]);
  });

  it.each([
    ['no items', []],
    ['items that are not texts', [{ title: 'abc' }, 3]],
  ])('finds nothing among %s', (_name, items: readonly unknown[]) => {
    expect(new FuzzySearcher(items, options).findMatches('abc')).toEqual([]);
  });
});

describe('searchers side by side', () => {
  it('score a text as a fresh searcher would, whatever they scored before', () => {
    const options = new FuzzyOptions();
    // Texts of one length, matching and not, so that what one text found could mislead the next.
    const texts = ['garden tools', 'gardxn tools', 'zzzzzz zzzzz', 'tools garden', 'gaaaaaaaaaaa', 'garden tools'];
    for (const query of ['garden', 'tools', 'gdn', 'garden tools x']) {
      const used = new BitapSearcher(query, options);
      // The first spread is taken before `reverse` turns `texts` around in place, so each query
      // sees the six texts in one order and then in the opposite one.
      for (const text of [...texts, ...texts.reverse()]) {
        // Each fresh searcher has its own `units` array, and the shared mask table is reloaded
        // whenever that array differs. The comparison therefore also makes `used` reload its masks
        // between texts.
        expect(used.scoreText(text)).toEqual(new BitapSearcher(query, options).scoreText(text));
      }
    }
  });

  it('score as each would alone when their queries take turns', () => {
    const options = new FuzzyOptions();
    const texts = ['hello world', 'custom page', 'abc def', 'world page', 'xyz'];
    const alone = (query: string) => texts.map((text) => new BitapSearcher(query, options).scoreText(text));
    const world = new BitapSearcher('wrld', options);
    const page = new BitapSearcher('PAGE', options);
    // The two queries share no letter, so a mask left in the shared table by the other searcher
    // would mark wrong positions. The upper-case `PAGE` must also score as `page` does.
    const turns = texts.map((text) => [world.scoreText(text), page.scoreText(text)]);
    expect(turns.map(([first]) => first)).toEqual(alone('wrld'));
    expect(turns.map(([, second]) => second)).toEqual(alone('page'));
  });
});

describe('queries longer than 32 characters', () => {
  const options = new FuzzyOptions();
  // Words padded with a filler word to more than 32 characters; a trailing blank would add an empty word.
  const long = (words: string) => `${words} ${'q'.repeat(Math.max(1, 32 - words.length))}`;

  it('matches the words of the query literally, "." included', () => {
    // The 12 characters, a blank and 20 fillers make 33, one more than the bit vectors take, so
    // the word search is used.
    const query = long('v1.2 release');
    const searcher = new BitapSearcher(query, options);
    // Any word found gives the flat score 0.5. A range from the word search ends one past the last
    // character: `v1.2` starts at 10 and ends at 14.
    expect(searcher.scoreText('Notes for v1.2')).toEqual({
      score: 0.5,
      isMatch: true,
      ranges: [{ start: 10, end: 14 }],
    });
    expect(searcher.scoreText('v1.2 and v1.2').ranges).toEqual([
      { start: 0, end: 4 },
      { start: 9, end: 13 },
    ]);
    // An unescaped `.` would accept the `0` here.
    expect(searcher.scoreText('v102 is out').isMatch).toBe(false);
    expect(searcher.scoreText('v102 is out').score).toBe(1);
  });

  it('treats every special character as itself', () => {
    const query = long('(a+b)* [x] $1 ^ \\ | {2} /?');
    const searcher = new BitapSearcher(query, options);
    expect(searcher.scoreText('formula (a+b)*').isMatch).toBe(true);
    // Read as a regular expression, `(a+b)*` would match this text.
    expect(searcher.scoreText('aab').isMatch).toBe(false);
  });

  it('matches every text with score 0.5 when the query begins with a space', () => {
    // The leading space becomes an empty alternative in the pattern, and that matches at every
    // position of every text.
    const results = new FuzzySearcher(['anything', 'else'], options).findMatches(long(' zzz'));
    expect(results.map((result) => [result.item, result.score])).toEqual([
      ['anything', 0.5],
      ['else', 0.5],
    ]);
  });

  it('still scores 0 for a text equal to the query', () => {
    const query = 'a query that is longer than thirty-two characters';
    // Equality is tested on the lower-cased text before the search is chosen by length, so this
    // scores 0 and not the 0.5 of a word match.
    expect(new BitapSearcher(query, options).scoreText(query.toUpperCase()).score).toBe(0);
  });
});

describe('bitapScore', () => {
  // The columns are errors, location, expected location, distance, query length and score. With
  // distance 0 a candidate at the expected location keeps its error share, and one a single
  // position away scores 1. The expected sums repeat the function's own arithmetic, which lets
  // `toBe` compare them exactly.
  it.each([
    [1, 7, 0, 100, 4, 1 / 4 + 7 / 100],
    [2, 3, 5, 100, 4, 2 / 4 + 2 / 100],
    [1, 5, 5, 0, 4, 1 / 4],
    [1, 6, 5, 0, 4, 1],
  ])('errors %i at %i, expected at %i, distance %i, length %i: %f', (e, x, l, d, m, score) => {
    expect(bitapScore(e, x, l, d, m)).toBe(score);
  });
});

/**
 * The search as described, with 64-bit vectors (BigInt) and fresh vectors for every error count:
 * the 32-bit vectors of BitapSearcher must give the same answer for every query of up to 32 characters.
 */
function referenceSearch(query: string, text: string) {
  const q = query.toLowerCase();
  const t = text.toLowerCase();
  const m = q.length;
  const n = t.length;
  const L = 0;
  const score = (e: number, x: number) => e / m + Math.abs(L - x) / 100;
  const masks = new Map<string, bigint>();
  for (let k = 0; k < m; k++) {
    // The first query character gets the highest bit, because the text is scanned from its end. A
    // repeated character collects several bits: in `aba`, `a` is 0b101 and `b` is 0b010.
    masks.set(q[k] as string, (masks.get(q[k] as string) ?? 0n) | (1n << BigInt(m - 1 - k)));
  }
  let threshold = 0.6;
  const first = t.indexOf(q, L);
  if (first !== -1) {
    // An exact occurrence lowers the limit before the scan starts: `page` in `custom page` takes
    // it from 0.6 to 0.07.
    threshold = Math.min(threshold, score(0, first));
    const last = t.lastIndexOf(q, L + m);
    if (last !== -1) threshold = Math.min(threshold, score(0, last));
  }
  let best = -1;
  let finalScore = 1;
  let binMax = m + n;
  // A 32-character query uses bit 30 although a BigInt could hold bit 31, since the answers must
  // equal those of the 32-bit vectors.
  const hit = m <= 31 ? 1n << BigInt(m - 1) : 1n << 30n;
  const mask64 = (1n << 64n) - 1n;
  let previous: bigint[] = [];
  const marks = new Array<boolean>(n).fill(false);
  for (let i = 0; i < m; i++) {
    let lo = 0;
    let mid = binMax;
    // Halves its way to the farthest location that `i` errors can still afford. With m = n = 3 and
    // no errors, the first try of 6 scores 0.06 and the whole window stays open. `binMax` carries
    // over, so a later window is never wider.
    while (lo < mid) {
      if (score(i, L + mid) <= threshold) lo = mid;
      else binMax = mid;
      mid = Math.floor((binMax - lo) / 2 + lo);
    }
    binMax = mid;
    let start = Math.max(1, L - mid + 1);
    const finish = Math.min(L + mid, n) + m;
    const bits = new Array<bigint>(finish + 2).fill(0n);
    // The low `i` bits are set beyond the window, so up to `i` characters at the query's end may
    // be missing: two errors start from 0b11.
    bits[finish + 1] = (1n << BigInt(i)) - 1n;
    for (let j = finish; j >= start; j--) {
      const x = j - 1;
      let c = 0n;
      if (x < n && masks.has(t[x] as string)) {
        c = masks.get(t[x] as string) as bigint;
        marks[x] = true;
      }
      // Extends the matches that ended one position later, or begins a new one at the query's last
      // character, if this text character fits.
      let value = (((bits[j + 1] as bigint) << 1n) | 1n) & c & mask64;
      if (i > 0) {
        const after = previous[j + 1] ?? 0n;
        // Spends one more error on the vectors of the pass before: the shifted `after` replaces a
        // character, the shifted `previous[j]` skips one of the query, and the unshifted `after`
        // skips one of the text.
        value |= (((after | (previous[j] ?? 0n)) << 1n) | 1n | after) & mask64;
      }
      bits[j] = value;
      if ((value & hit) !== 0n) {
        finalScore = score(i, x);
        if (finalScore <= threshold) {
          threshold = finalScore;
          best = x;
          if (best <= L) break;
          start = Math.max(1, 2 * L - best);
        }
      }
    }
    // Stops when one more error costs too much even at the best location. For three characters at
    // 0.6, 2/3 is over the limit, so two errors are never tried.
    if (score(i + 1, L) > threshold) break;
    previous = bits;
  }
  const ranges: { start: number; end: number }[] = [];
  marks.forEach((marked, k) => {
    const open = ranges[ranges.length - 1];
    if (!marked) return;
    if (open && open.end === k - 1) open.end = k;
    else ranges.push({ start: k, end: k });
  });
  return { score: finalScore === 0 ? 0.001 : finalScore, isMatch: best >= 0, ranges };
}

describe('32-bit vectors', () => {
  // A small fixed generator, so a failure can be replayed.
  let seed = 12345;
  const next = (bound: number) => {
    // The state runs on through all rounds, so one added or removed draw changes every later case.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % bound;
  };
  const word = (length: number, alphabet: string) =>
    Array.from({ length }, () => alphabet.charAt(next(alphabet.length))).join('');

  it('give the answers of 64-bit vectors for queries of 1 to 32 characters', () => {
    const options = new FuzzyOptions();
    for (let round = 0; round < 400; round++) {
      // Half of the rounds stay at lengths 29 to 32, around the top usable bit; the rest range
      // over 1 to 32.
      const m = round < 200 ? 29 + (round % 4) : 1 + next(32);
      // Two letters make nearly every character repeat, which gives masks with several bits and
      // many competing hits.
      const alphabet = round % 3 === 0 ? 'ab' : 'abcdefgh ';
      const query = word(m, alphabet);
      const searcher = new BitapSearcher(query, options);
      for (let k = 0; k < 5; k++) {
        // The first text of each round holds the query with up to two leading characters cut off,
        // so near matches are covered as well as random text.
        const text =
          k === 0
            ? `${word(next(4), alphabet)}${query.slice(next(3))}${word(next(20), alphabet)}`
            : word(next(80), alphabet);
        // An equal text scores 0 before any bit vector is used, while the reference would report
        // 0.001.
        if (text.toLowerCase() === query) continue;
        const expected = referenceSearch(query, text);
        const actual = searcher.scoreText(text);
        expect({ query, text, ...actual, ranges: actual.ranges.map((r) => ({ ...r })) }).toEqual({
          query,
          text,
          ...expected,
        });
      }
    }
  });

  it('use bit 30 as the hit bit of a 32-character query, so its first character may be wrong', () => {
    const searcher = new BitapSearcher(query32, new FuzzyOptions());
    // The 31 matching characters begin at position 3 and count as no error, which leaves 3/100.
    expect(searcher.scoreText(`##${text32}`)).toMatchObject({ isMatch: true, score: 3 / 100 });
    // Without its first character the query matches at position 0, and the raw score of 0 is
    // raised to 0.001.
    expect(searcher.scoreText(query32.slice(1))).toMatchObject({ isMatch: true, score: 0.001 });
  });
});
