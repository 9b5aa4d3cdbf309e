import type { AppViewContext } from '@/config/app-config';
import type { ContentSearchRepository } from '@/search/content-search-repository';
import { SearchFailed, type SearchHit, SearchIdle, SearchResults, type SearchState } from '@/search/search-state';
import { StateHolder } from '@/toolkit/state-holder';

/** The search state of one frame; every step emits a new state object. */
export class ContentSearchModel extends StateHolder<SearchState> {
  /** The hits of the last search that succeeded: shown, with a loading mark, while the next one runs. */
  private completedHits: readonly SearchHit[] = [];

  constructor(readonly repository: ContentSearchRepository) {
    super(new SearchIdle());
  }

  /** Runs one search; a failure of the search becomes `SearchFailed`, never a rejection. */
  async search(text: string, context: AppViewContext): Promise<void> {
    if (text === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word starts the next word; searching it would only repeat the last search.
    if (text.length >= 2 && text.endsWith(' ')) return;
    this.emit(new SearchResults(this.completedHits, true));
    try {
      const hits = await this.repository.searchScreens(text, context);
      this.emit(new SearchResults(hits, false));
      this.completedHits = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
