import type Fuse from 'fuse.js';
import type { SearchContext } from './searchContexts';
import { SearchResultItem } from './searchStates';
import type { PageConfig } from '../../app/config/pageConfig';
import { valueEquals } from '../../core/valueRecord';
import { whenIdle } from '../../core/whenIdle';

/** Answers the keys that approximately match `query`, best match first. */
export type ApproximateMatcher = (keys: readonly string[], query: string) => readonly string[] | Promise<readonly string[]>;

// Scores run from 0 (exact) to 1; a key matches within 0.3.
const matchThreshold = 0.3;

// The matching library is a part of the bundle of its own, fetched once the app is idle (or by a search
// that comes sooner); from then on every search is done within the task that starts it.
let fuseClass: typeof Fuse | undefined;
let fuseLoading: Promise<typeof Fuse> | undefined;

/** Fetches the page search's matching library, once. */
export function loadFuseMatcher(): Promise<typeof Fuse> {
  fuseLoading ??= import('fuse.js').then(
    (module) => (fuseClass = module.default),
    (error: unknown) => {
      fuseLoading = undefined;
      throw error;
    },
  );
  return fuseLoading;
}

/**
 * The approximate matcher of the page search. A key joins every keyword of its page, thousands of
 * characters for a gallery, so where in the key the query is found must not count: by default a
 * match scores worse the further it lies from the start, and an exact title near the end would miss.
 */
export const fuseMatcher: ApproximateMatcher = (keys, query) => {
  const match = (Matcher: typeof Fuse) =>
    new Matcher(keys, { threshold: matchThreshold, ignoreLocation: true }).search(query).map((found) => found.item);
  return fuseClass ? match(fuseClass) : loadFuseMatcher().then(match);
};

/** Finds the configured pages that match a query. */
export interface PageSearcher {
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}

/** Matches a query approximately against each page's search keywords. */
export class SearchService implements PageSearcher {
  constructor(private readonly matcher: ApproximateMatcher = fuseMatcher) {
    if (matcher === fuseMatcher && !fuseClass) whenIdle(() => void loadFuseMatcher().catch(() => undefined));
  }

  /**
   * The pages whose joined keywords match, in match order, each page once. Pages with the same keywords
   * share one key and come together, in page order; pages without keywords are never found.
   */
  searchPages(query: string, context: SearchContext): Promise<readonly SearchResultItem[]> {
    // The executor runs at once, so a search with its matcher at hand is done before the answer is
    // awaited; a throw rejects.
    return new Promise((resolve) => {
      resolve(this.#match(query, context));
    });
  }

  #match(query: string, context: SearchContext): readonly SearchResultItem[] | Promise<readonly SearchResultItem[]> {
    if (query === '') return [];
    const pagesByKey = new Map<string, PageConfig[]>();
    for (const { page } of context.pages) {
      if (page.searchKeywords.length === 0) continue;
      const key = page.searchKeywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages === undefined) pagesByKey.set(key, [page]);
      else pages.push(page);
    }
    if (pagesByKey.size === 0) return [];
    const pagesOf = (keys: readonly string[]) => {
      const found: PageConfig[] = [];
      for (const key of keys) {
        // A key the matcher made up is not ours to answer.
        for (const page of pagesByKey.get(key) ?? []) {
          // Pages are told apart as records are, by their fields.
          if (!found.some((other) => valueEquals(other, page))) found.push(page);
        }
      }
      return found.map((page) => new SearchResultItem(page));
    };
    const keys = this.matcher([...pagesByKey.keys()], query);
    return Array.isArray(keys) ? pagesOf(keys) : Promise.resolve(keys).then(pagesOf);
  }
}
