/**
 * Times the fuzzy matcher of the content search and prints the figures (nothing is asserted).
 * Run with `npx tsx scripts/bench-search.ts`.
 *
 * Over 10,000 keyword texts of realistic length it reports, per query length from 1 to 40 characters,
 * searches per second and the time of one search; then the time per keystroke at 1,000 screens, for
 * the matcher alone and for the whole search a frame runs (model, repository, grouping, de-duplication,
 * hits) over screens shaped like the sample app's, which must stay well inside one frame (16 ms).
 */
import { performance } from 'node:perf_hooks';
import { AppConfig } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { AboutConfig, DashboardConfig, type ScreenConfig, WebPageConfig } from '@/config/screen-config';
import { AboutEntry, DashboardEntry, type ScreenEntry, WebPageRoute } from '@/config/screen-entry';
import { ContentSearchModel } from '@/search/content-search-model';
import { ContentSearchRepository } from '@/search/content-search-repository';
import { FuzzyOptions } from '@/search/fuzzy-options';
import { FuzzySearcher } from '@/search/fuzzy-searcher';
import { testContext } from '@/testing/config-helpers';

const vocabulary = (
  'garden soil compost seeds herbs basil mint tomato pepper onion garlic potato carrot lettuce spinach ' +
  'watering pruning harvest season spring summer autumn winter pests aphids slugs containers balcony ' +
  'raised beds mulch fertiliser greenhouse seedlings germination sunlight shade frost calendar guide ' +
  'recipes storage drying pickling orchard apple pear cherry berries strawberry raspberry flowers'
).split(' ');

// A fixed generator, so every run times the same texts and queries.
let seed = 20240601;
function next(bound: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % bound;
}

const pick = () => vocabulary[next(vocabulary.length)] as string;

/** A screen's keywords joined with blanks, as the search groups them: 3 to 8 words. */
function keywordText(): string {
  return Array.from({ length: 3 + next(6) }, pick).join(' ');
}

/** A typed query of exactly `length` characters: words of the vocabulary, with the odd typo. */
function query(length: number): string {
  let text = '';
  while (text.length < length) text += `${text ? ' ' : ''}${pick()}`;
  const chars = [...text.slice(0, length)];
  if (length > 3) chars[next(length)] = 'x';
  return chars.join('').replace(/ $/, 'e');
}

function time(run: () => void, minMs = 200): number {
  run();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    rounds++;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / rounds;
}

const texts = Array.from({ length: 10_000 }, keywordText);
const averageLength = texts.reduce((sum, text) => sum + text.length, 0) / texts.length;
console.log(`${texts.length} keyword texts, ${averageLength.toFixed(1)} characters on average\n`);

console.log('query length  matches   ms per search   searches per second   (10,000 texts)');
for (const length of [1, 2, 3, 4, 6, 8, 12, 16, 20, 24, 28, 31, 32, 33, 36, 40]) {
  const q = query(length);
  let matches = 0;
  const ms = time(() => {
    matches = new FuzzySearcher(texts, new FuzzyOptions()).findMatches(q).length;
  });
  console.log(
    `${String(length).padStart(12)}  ${String(matches).padStart(7)}  ${ms.toFixed(3).padStart(14)}  ${Math.round(
      1000 / ms,
    )
      .toString()
      .padStart(20)}`,
  );
}

// Typing a 24-character query key by key over 1,000 screens: one new searcher and search per key.
const screens = texts.slice(0, 1_000);
const typed = query(24);
const keystrokes = [...typed].map((_, i) => typed.slice(0, i + 1));

async function timeAsync(run: () => Promise<unknown>, minMs: number): Promise<number> {
  await run();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    await run();
    rounds++;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / rounds;
}

/** Times one search per keystroke and prints its average and worst case. */
async function perKeystroke(name: string, run: (text: string) => unknown): Promise<void> {
  let worst = 0;
  let total = 0;
  for (const text of keystrokes) {
    const ms = await timeAsync(async () => run(text), 50);
    worst = Math.max(worst, ms);
    total += ms;
  }
  console.log(
    `${name.padEnd(14)} ${(total / keystrokes.length).toFixed(3).padStart(7)} ms on average, ` +
      `${worst.toFixed(3).padStart(7)} ms at worst`,
  );
}

/** A screen of the sample app under a new route, with its own keywords: its records are as deep as real ones. */
function sampleShapedScreen(entry: ScreenEntry, index: number, searchKeywords: readonly string[]): ScreenEntry {
  const route = `${entry.config.route}_${index}`;
  const { config, items } = entry;
  if (config instanceof DashboardConfig)
    return new DashboardEntry({ config: new DashboardConfig({ ...config, route, searchKeywords }), items });
  if (config instanceof WebPageConfig)
    return new WebPageRoute({ config: new WebPageConfig({ ...config, route, searchKeywords }), items });
  if (config instanceof AboutConfig)
    return new AboutEntry({ config: new AboutConfig({ ...config, route, searchKeywords }), items });
  throw new Error(`Unknown screen kind of ${(config as ScreenConfig).route}`);
}

function sampleShapedApp(keywordTexts: readonly string[]): AppConfig {
  const sample = buildSampleAppConfig();
  // Every twentieth screen shares its keyword list with the one before it, as copied screens do.
  const screenList = keywordTexts.map((text, i) =>
    sampleShapedScreen(
      sample.screens[i % sample.screens.length] as ScreenEntry,
      i,
      (i % 20 === 19 ? (keywordTexts[i - 1] as string) : text).split(' '),
    ),
  );
  return new AppConfig({ ...sample, screens: screenList });
}

console.log(`\nper keystroke at ${screens.length} screens ("${typed}"):`);
await perKeystroke('matcher', (text) => new FuzzySearcher(screens, new FuzzyOptions()).findMatches(text));

const context = testContext(sampleShapedApp(screens));
const model = new ContentSearchModel(new ContentSearchRepository());
let hits = 0;
model.subscribe((state) => {
  if (state.kind === 'results' && !state.loading) hits = state.hits.length;
});
await perKeystroke('whole search', (text) => model.search(text, context));
console.log(`(${hits} hits for the whole query; one frame: 16 ms)`);
