/*
 * Checks what the keyword search finds, in which order, and when it does its work. `search` makes
 * a new repository for each call, while the loaded matcher code belongs to the module and outlives
 * a single repository. The shared screens have the joined keywords 'cooking recipes', 'baking
 * bread' and 'about contact', plus one screen without keywords that the search leaves out. Two
 * tests look at timing, which the search model relies on when searches overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentSearchRepository } from '@/search/content-search-repository';
import {
  aboutConfig,
  aboutEntry,
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';

const search = (config: ReturnType<typeof appConfig>, query: string) =>
  new ContentSearchRepository().searchScreens(query, testContext(config));

const titles = async (hits: ReturnType<typeof search>) => (await hits).map((hit) => hit.config.title);

describe('ContentSearchRepository.searchScreens', () => {
  const recipes = dashboardConfig({ route: '/dashboard_1', title: 'Recipes', searchKeywords: ['cooking', 'recipes'] });
  const baking = webPageConfig({ route: '/custompage_2', title: 'Baking', searchKeywords: ['baking', 'bread'] });
  const about = aboutConfig({ searchKeywords: ['about', 'contact'] });
  const hidden = webPageConfig({ route: '/custompage_3', title: 'Hidden' });
  const config = appConfig({
    screens: [dashboardEntry(recipes), webPageRoute(baking), webPageRoute(hidden), aboutEntry(about)],
  });

  it('finishes searches in the order they started, also those that wait for the matcher', async () => {
    // Fresh modules, so that the matcher's code is not loaded yet.
    vi.resetModules();
    const { ContentSearchRepository: Fresh } = await import('@/search/content-search-repository');
    // The helpers are loaded again as well, so that the context is built from the same fresh
    // modules as the repository that reads it.
    const helpers = await import('@/testing/config-helpers');
    const context = helpers.testContext(
      helpers.appConfig({
        screens: [helpers.dashboardEntry(helpers.dashboardConfig({ searchKeywords: ['cooking', 'recipes'] }))],
      }),
    );
    const repository = new Fresh();
    const finished: string[] = [];
    // None of the three is awaited before the next starts, so they all wait for the same matcher
    // code; 'cook' below starts when they have finished.
    const started = ['cooking', 'co', 'recipes'].map((query) =>
      repository.searchScreens(query, context).then((hits) => finished.push(`${query}:${hits.length}`)),
    );
    await Promise.all(started);
    await repository.searchScreens('cook', context).then((hits) => finished.push(`cook:${hits.length}`));
    expect(finished).toEqual(['cooking:1', 'co:1', 'recipes:1', 'cook:1']);
  });

  it('finds screens by their keywords, best first, without an image', async () => {
    const hits = await search(config, 'bread');
    expect(hits.map((hit) => hit.config)).toEqual([baking]);
    expect(hits[0]?.imageUrl).toBeUndefined();
    // 'co' begins at position 0 of 'cooking recipes' and at position 6 of 'about contact'. The
    // score grows with the distance from position 0, so Recipes comes first.
    expect(await titles(search(config, 'co'))).toEqual(['Recipes', 'About']);
  });

  it.each([
    ['an empty query', ''],
    ['a query nothing matches', 'zzzz'],
  ])('finds nothing for %s', async (_name, query) => {
    expect(await search(config, query)).toEqual([]);
  });

  it('finds nothing when no screen has keywords', async () => {
    const bare = appConfig({ screens: [dashboardEntry(dashboardConfig()), webPageRoute(hidden)] });
    expect(await search(bare, 'page')).toEqual([]);
  });

  it('shows every screen of one keyword list, in the order of the screens', async () => {
    const first = webPageConfig({ route: '/custompage_a', title: 'First', searchKeywords: ['garden', 'tools'] });
    const second = webPageConfig({ route: '/custompage_b', title: 'Second', searchKeywords: ['garden', 'tools'] });
    const other = webPageConfig({ route: '/custompage_c', title: 'Other', searchKeywords: ['garden tools'] });
    const shared = appConfig({ screens: [webPageRoute(first), webPageRoute(second), webPageRoute(other)] });
    // 'garden' + ' ' + 'tools' and 'garden tools' are one key, so all three share one group.
    expect(await titles(search(shared, 'garden'))).toEqual(['First', 'Second', 'Other']);
  });

  it('lists a configuration once when two entries hold equal configurations', async () => {
    const copy = webPageConfig({ route: '/custompage_2', title: 'Baking', searchKeywords: ['baking', 'bread'] });
    // Both baking screens fall into the group 'baking bread' and have the same `hashKey()`, so the
    // second adds no hit.
    const twice = appConfig({ screens: [webPageRoute(baking), webPageRoute(copy), dashboardEntry(recipes)] });
    const hits = await search(twice, 'bread');
    expect(hits.map((hit) => hit.config)).toEqual([baking]);
  });

  it('keeps a configuration in its first place when a later group finds it again', async () => {
    const early = webPageConfig({ route: '/custompage_e', title: 'Early', searchKeywords: ['maps'] });
    const late = webPageConfig({ route: '/custompage_e', title: 'Early', searchKeywords: ['maps'] });
    const between = webPageConfig({ route: '/custompage_f', title: 'Between', searchKeywords: ['maps', 'atlas'] });
    // `early` and `late` share the key 'maps' and stand in one group, made before the group 'maps
    // atlas'; `late` repeats the hash key of `early` and is dropped.
    const both = appConfig({ screens: [webPageRoute(early), webPageRoute(between), webPageRoute(late)] });
    expect(await titles(search(both, 'maps'))).toEqual(['Early', 'Between']);
  });

  it('finds a screen whose first keyword is empty', async () => {
    // The joined key is ' weather'. The matcher trims it for scoring but returns the item as it
    // was, so the lookup of the group still finds it; returning the trimmed text would lose the
    // screen.
    const blank = webPageConfig({ route: '/custompage_g', title: 'Blank first', searchKeywords: ['', 'weather'] });
    expect(await titles(search(appConfig({ screens: [webPageRoute(blank)] }), 'weather'))).toEqual(['Blank first']);
  });

  it('does all its work before it first waits', () => {
    const config = appConfig({ screens: [webPageRoute(baking)] });
    let read = 0;
    const context = testContext(config);
    const counted = {
      ...context,
      get appConfig() {
        read++;
        return config;
      },
    };
    // Not awaited, so the count is checked in the same synchronous run. It is 1 when
    // `matcherCode.module` is already set; otherwise the search pauses for the load before it
    // reads the configuration.
    void new ContentSearchRepository().searchScreens('bread', counted);
    expect(read).toBe(1);
  });
});
