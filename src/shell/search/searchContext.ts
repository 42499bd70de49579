import type { PageEntry } from '../../app/config/pageEntry';

/** What a search reads from the view that started it: the configured pages (`AppConfig.pages`), in order. */
export interface SearchContext {
  readonly pages: readonly PageEntry[];
}
