import type { SearchContext } from './searchContext';
import type { SearchResultItem } from './searchResultItem';

/** Finds the configured pages that match a query. */
export interface PageSearcher {
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}
