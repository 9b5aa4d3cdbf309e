import { type AppViewContext, readAppConfig } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { FuzzyOptions } from '@/search/fuzzy-options';
import { SearchHit } from '@/search/search-state';
import { ModuleLoader } from '@/toolkit/module-loader';

// The matcher comes with the first query rather than with the first screen, which never searches; a
// failed fetch leaves it to the next query to try again.
export const matcherCode = new ModuleLoader(() => import('@/search/fuzzy-searcher'));

/** Finds the configured screens whose joined keywords match a query, best first. */
export class ContentSearchRepository {
  /**
   * All the work happens before the first pause (or, for the searches that wait for the matcher's
   * code, right after it, in the order they started), so searches started one after another also
   * finish in that order.
   */
  async searchScreens(query: string, context: AppViewContext): Promise<readonly SearchHit[]> {
    if (query === '') return [];
    const { FuzzySearcher } = matcherCode.module ?? (await matcherCode.load());
    const { screens } = readAppConfig(context);

    const groups = new Map<string, ScreenConfig[]>();
    for (const { config } of screens) {
      if (config.searchKeywords.length === 0) continue;
      const key = config.searchKeywords.join(' ');
      const group = groups.get(key);
      if (group) group.push(config);
      else groups.set(key, [config]);
    }

    // Keyed by value, so a configuration listed twice is found once, in its first place. The key is
    // made once per configuration and names its kind among its fields.
    const hits = new Map<string, ScreenConfig>();
    if (groups.size > 0) {
      const searcher = new FuzzySearcher([...groups.keys()], new FuzzyOptions());
      for (const result of searcher.findMatches(query)) {
        for (const config of groups.get(result.item) ?? []) {
          const key = config.hashKey();
          if (!hits.has(key)) hits.set(key, config);
        }
      }
    }
    return [...hits.values()].map((config) => new SearchHit({ config }));
  }
}
