import type { ScreenConfig } from '@/config/screen-config';
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';

const searchHitDefaults = () => ({ imageUrl: undefined }) satisfies RecordDefaults<SearchHit>;

/** One found screen; the content search never sets an image, the result row shows one when present. */
export class SearchHit {
  declare readonly config: ScreenConfig;
  declare readonly imageUrl?: string;

  constructor(fields: WithDefaults<RecordFields<SearchHit>, typeof searchHitDefaults>) {
    setRecordFields(this, fields, searchHitDefaults());
  }
}

const noHits: readonly SearchHit[] = Object.freeze([]);

/** No search: the frame shows the page body. */
export class SearchIdle {
  readonly kind = 'idle' as const;
  readonly hits: readonly SearchHit[] = noHits;
  readonly loading = false;
}

/** The results pane: the hits of a search, or while `loading` those of the last completed one. */
export class SearchResults {
  readonly kind = 'results' as const;
  readonly hits: readonly SearchHit[];
  readonly loading: boolean;

  constructor(hits: readonly SearchHit[], loading: boolean) {
    this.hits = hits;
    this.loading = loading;
  }
}

/** The last search failed; the results pane shows the error text. */
export class SearchFailed {
  readonly kind = 'failed' as const;
  readonly hits: readonly SearchHit[] = noHits;
  readonly loading = false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** Whether a frame shows the results pane (results, loading or not, and failures) instead of its body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'idle';
}
