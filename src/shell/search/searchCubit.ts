import { Cubit } from '../../core/holder/cubit';
import type { PageSearcher } from './searchService';
import type { SearchContext } from './searchContexts';
import { type SearchResultItem, SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/**
 * Whether a query of two or more characters ends in a blank: such a query is left alone, so typing the
 * blank between two words does not search. Lengths count UTF-16 code units, as the field reports them.
 */
function endsInTypedBlank(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/** A page's search: runs each query the field reports and keeps the results of the last one that answered. */
export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResultItem[] = [];

  constructor(readonly searchService: PageSearcher) {
    super(new SearchIdle());
  }

  /** The results of the last search that completed; shown while the next one runs. */
  get lastResults(): readonly SearchResultItem[] {
    return this.#lastResults;
  }

  /**
   * Searches `query` as typed (no trimming, no case change): an empty one returns to idle, one that
   * ends in a typed blank changes nothing. Never rejects: a failed search becomes `SearchFailed`.
   */
  async onQueryChanged(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    if (endsInTypedBlank(query)) return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const results = await this.searchService.searchPages(query, context);
      this.emit(new SearchResults(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
