import { ValueRecord } from '../../core/valueRecord';
import type { SearchResultItem } from './searchResultItem';

const noResults: readonly SearchResultItem[] = Object.freeze([]);

/** Where a page's search stands: the results in display order, and whether a search is running. */
export abstract class SearchState extends ValueRecord {
  abstract readonly results: readonly SearchResultItem[];
  abstract readonly loading: boolean;

  get fields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query; the page shows its own body. */
export class SearchIdle extends SearchState {
  readonly results = noResults;
  readonly loading = false;
}

/** The results on screen; `loading` while the next search runs, so they stay until it answers. */
export class SearchResults extends SearchState {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }
}

/** The last search ended in an error. */
export class SearchFailed extends SearchState {
  readonly results = noResults;
  readonly loading = false;
}
