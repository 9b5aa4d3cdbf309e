/*
 * Checks which states a search model emits, and in which order, for typed, blank, empty, failing
 * and overlapping queries. A scripted repository notes the queries that reach it, `record`
 * collects the emitted states, and `describeState` turns each state into a plain array to compare.
 * Where a test calls `record` decides which states it sees, so some tests search first and record
 * afterwards. The overlap test uses the real repository, because the finishing order it relies on
 * is made there.
 */
import { describe, expect, it } from 'vitest';
import type { AppViewContext } from '@/config/app-config';
import { ContentSearchModel } from '@/search/content-search-model';
import { ContentSearchRepository } from '@/search/content-search-repository';
import { SearchHit, type SearchState } from '@/search/search-state';
import { appConfig, testContext, webPageConfig, webPageRoute } from '@/testing/config-helpers';

const page = (n: number) => webPageConfig({ route: `/custompage_${n}`, title: `Page ${n}` });
const hit = (n: number) => new SearchHit({ config: page(n) });

/** A repository that answers each query from a script: hits, or a failure. */
class ScriptedRepository extends ContentSearchRepository {
  /**
   * Filled before the answer is looked up, so a query that fails is listed too.
   */
  readonly queries: string[] = [];

  constructor(private readonly answers: Record<string, readonly SearchHit[] | Error>) {
    super();
  }

  override async searchScreens(query: string): Promise<readonly SearchHit[]> {
    this.queries.push(query);
    // A query without an entry gives undefined here and ends as an empty list, so with the script
    // `{}` searches succeed with no hits.
    const answer = this.answers[query];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }
}

function record(model: ContentSearchModel): SearchState[] {
  const states: SearchState[] = [];
  // Subscribing does not replay the current state: the lists expected below start with the first
  // state emitted afterwards.
  model.subscribe((state) => states.push(state));
  return states;
}

const describeState = (state: SearchState) => [state.kind, state.hits.map((h) => h.config.title), state.loading];
const context = testContext(appConfig());

describe('ContentSearchModel.search', () => {
  it('starts idle with no hits', () => {
    const model = new ContentSearchModel(new ScriptedRepository({}));
    expect(describeState(model.state)).toEqual(['idle', [], false]);
  });

  it('emits loading with the previous hits, then the new hits', async () => {
    const model = new ContentSearchModel(new ScriptedRepository({ a: [hit(1)], ab: [hit(2), hit(3)] }));
    const states = record(model);
    await model.search('a', context);
    await model.search('ab', context);
    expect(states.map(describeState)).toEqual([
      ['results', [], true],
      ['results', ['Page 1'], false],
      ['results', ['Page 1'], true],
      ['results', ['Page 2', 'Page 3'], false],
    ]);
  });

  it('goes idle for an empty query and shows the previous hits while the next search loads', async () => {
    const model = new ContentSearchModel(new ScriptedRepository({ a: [hit(1)], b: [] }));
    await model.search('a', context);
    const states = record(model);
    await model.search('', context);
    await model.search('b', context);
    // Going idle leaves the model's stored hits alone, so Page 1 is back while 'b' loads. The
    // empty result of 'b' counts as a success and replaces them.
    expect(states.map(describeState)).toEqual([
      ['idle', [], false],
      ['results', ['Page 1'], true],
      ['results', [], false],
    ]);
  });

  // Both texts have at least two characters and end in a blank, so `search` returns before it
  // emits or asks the repository.
  it.each([
    ['three letters and a blank', 'abc '],
    ['two blanks', '  '],
  ])('ignores %s', async (_name, query) => {
    const repository = new ScriptedRepository({});
    const model = new ContentSearchModel(repository);
    const states = record(model);
    await model.search(query, context);
    expect(states).toEqual([]);
    expect(repository.queries).toEqual([]);
  });

  // The rule for a trailing blank needs a length of 2 or more; ' ' has length 1 and goes on to the
  // repository.
  it('searches a single blank like any other text', async () => {
    const repository = new ScriptedRepository({ ' ': [hit(4)] });
    const model = new ContentSearchModel(repository);
    await model.search(' ', context);
    expect(repository.queries).toEqual([' ']);
    expect(describeState(model.state)).toEqual(['results', ['Page 4'], false]);
  });

  it('turns a failure into SearchFailed and keeps the hits of the last success', async () => {
    const model = new ContentSearchModel(new ScriptedRepository({ a: [hit(1)], x: new Error('down'), b: [hit(2)] }));
    await model.search('a', context);
    const states = record(model);
    await expect(model.search('x', context)).resolves.toBeUndefined();
    await model.search('b', context);
    // The failed state carries no hits, but a failure does not touch the stored ones, so Page 1
    // returns when 'b' starts.
    expect(states.map(describeState)).toEqual([
      ['results', ['Page 1'], true],
      ['failed', [], false],
      ['results', ['Page 1'], true],
      ['results', ['Page 2'], false],
    ]);
  });

  it('emits a new state object at every step, also for equal states', async () => {
    const model = new ContentSearchModel(new ScriptedRepository({}));
    const states = record(model);
    await model.search('', context);
    await model.search('', context);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });

  it('ends in the state of the last text typed when searches overlap', async () => {
    const apple = webPageConfig({ route: '/custompage_a', title: 'Apple', searchKeywords: ['apple'] });
    const zebra = webPageConfig({ route: '/custompage_z', title: 'Zebra', searchKeywords: ['zebra'] });
    const config = appConfig({ screens: [webPageRoute(apple), webPageRoute(zebra)] });
    const model = new ContentSearchModel(new ContentSearchRepository());
    const real: AppViewContext = testContext(config);
    const states = record(model);
    // `map` starts all three searches before any of them can continue, so three loading states
    // come first, with no hits because no search has succeeded yet. The results follow in starting
    // order, which leaves 'appl' last.
    await Promise.all(['zeb', 'zebr', 'appl'].map((text) => model.search(text, real)));
    expect(states.map(describeState)).toEqual([
      ['results', [], true],
      ['results', [], true],
      ['results', [], true],
      ['results', ['Zebra'], false],
      ['results', ['Zebra'], false],
      ['results', ['Apple'], false],
    ]);
  });
});
