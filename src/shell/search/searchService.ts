import type { PageConfig } from '../../app/config/pageConfig';
import { valueEquals } from '../../core/valueRecord';
import type { ApproximateMatcher } from './approximateMatcher';
import { fuseMatcher } from './fuseMatcher';
import type { PageSearcher } from './pageSearcher';
import type { SearchContext } from './searchContext';
import { SearchResultItem } from './searchResultItem';

/** Matches a query approximately against each page's search keywords. */
export class SearchService implements PageSearcher {
  constructor(private readonly matcher: ApproximateMatcher = fuseMatcher) {}

  /**
   * The pages whose joined keywords match, in match order, each page once. Pages with the same keywords
   * share one key and come together, in page order; pages without keywords are never found.
   */
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResultItem[]> {
    // The executor runs at once, so the whole search is done before the answer is awaited; a throw rejects.
    return new Promise((resolve) => {
      resolve(this.#match(query, context));
    });
  }

  #match(query: string, context: SearchContext): readonly SearchResultItem[] {
    if (query === '') return [];
    const pagesByKey = new Map<string, PageConfig[]>();
    for (const { page } of context.pages) {
      if (page.searchKeywords.length === 0) continue;
      const key = page.searchKeywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages === undefined) pagesByKey.set(key, [page]);
      else pages.push(page);
    }
    const found: PageConfig[] = [];
    if (pagesByKey.size > 0) {
      for (const key of this.matcher([...pagesByKey.keys()], query)) {
        // A key the matcher made up is not ours to answer.
        for (const page of pagesByKey.get(key) ?? []) {
          // Pages are told apart as records are, by their fields.
          if (!found.some((other) => valueEquals(other, page))) found.push(page);
        }
      }
    }
    return found.map((page) => new SearchResultItem(page));
  }
}
