import type { PageEntry } from '../../app/config/pageEntry';
import { createValueContext, createHolderContext } from '../../core/react/contexts';
import type { SearchBarCubit } from './searchBarCubit';
import type { SearchCubit } from './searchCubit';
import { useCallback } from 'react';

/** What a search reads from the view that started it: the configured pages (`AppConfig.pages`), in order. */
export interface SearchContext {
  readonly pages: readonly PageEntry[];
}

/** Where the views of a page find what its searches read. */
export const searchContextValue = createValueContext<SearchContext>('SearchContext');

/** Where the views of a page find the page's `SearchBarCubit`. */
export const searchBarCubitContext = createHolderContext<SearchBarCubit>('SearchBarCubit');

/** Where the views of a page find the page's `SearchCubit`. */
export const searchCubitContext = createHolderContext<SearchCubit>('SearchCubit');

/** The page's `SearchBarCubit` (made on first read); tests open the bar by adding `OpenSearchBar` to it. */
export function useSearchBarCubit(): SearchBarCubit {
  return searchBarCubitContext.useHolder();
}

/** The page's `SearchCubit` (made on first read). */
export function useSearchCubit(): SearchCubit {
  return searchCubitContext.useHolder();
}

/** The search field's query callback for this page: each query goes to the page's `SearchCubit`. */
export function useForwardQuery(): (query: string) => void {
  const cubit = useSearchCubit();
  const context = searchContextValue.useValue();
  return useCallback(
    (query: string) => {
      void cubit.onQueryChanged(query, context);
    },
    [cubit, context],
  );
}

/** Takes the focus from whatever holds it (the search field), so the on-screen keyboard closes. */
export function releaseSearchFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
