import { ValueRecord } from '../../core/valueRecord';
import type { FieldFocus } from './focusNode';
import type { PageConfig } from '../../app/config/pageConfig';

/** Whether a page's search bar is open; every state of one bar carries the bar's one focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FieldFocus) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden and the field has no focus; every bar starts so. */
export class SearchBarClosed extends SearchBarState {}

/** The bar is shown and the field has been given the focus. */
export class SearchBarOpen extends SearchBarState {}

/** What a search bar is asked to do. */
export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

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

/** One page that a search found. */
export class SearchResultItem extends ValueRecord {
  constructor(readonly page: PageConfig) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.page];
  }
}
