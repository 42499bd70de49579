import Fuse from 'fuse.js';
import type { SearchContext } from './searchContexts';
import { SearchResultItem } from './searchStates';
import type { PageConfig } from '../../app/config/pageConfig';
import { valueEquals } from '../../core/valueRecord';

/** Answers the keys that approximately match `query`, best match first. */
export type ApproximateMatcher = (keys: readonly string[], query: string) => readonly string[];

// Scores run from 0 (exact) to 1; a key matches within 0.3.
const matchThreshold = 0.3;

/**
 * The approximate matcher of the page search. A key joins every keyword of its page, thousands of
 * characters for a gallery, so where in the key the query is found must not count: by default a
 * match scores worse the further it lies from the start, and an exact title near the end would miss.
 */
export const fuseMatcher: ApproximateMatcher = (keys, query) =>
  new Fuse(keys, { threshold: matchThreshold, ignoreLocation: true }).search(query).map((match) => match.item);

/** Finds the configured pages that match a query. */
export interface PageSearcher {
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}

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
