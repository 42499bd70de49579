import { useMemo, type ReactNode } from 'react';
import type { PageEntry } from '../../app/config/pageEntry';
import { SearchBarCubit } from './searchBarCubit';
import { searchBarCubitContext, searchCubitContext, searchContextValue } from './searchContexts';
import { SearchCubit } from './searchCubit';
import { RegisterSearchBar, SearchSeamsContext } from './searchSeams';
import { SearchService } from './searchService';

export interface SearchProvidersProps {
  /** The configured pages the search looks through (`AppConfig.pages`), in their configured order. */
  readonly pages: readonly PageEntry[];
  readonly children?: ReactNode;
}

function createSearchBarCubit(): SearchBarCubit {
  return new SearchBarCubit();
}


/**
 * The search of one page: provides its `SearchBarCubit` (closed, with a new focus node) and its
 * `SearchCubit` (idle) to the views below, which reach them through `useSearchBarCubit`,
 * `useSearchCubit` and `useForwardQuery`. Each is made on first read and closed when this leaves the tree.
 */
export function SearchProviders({ pages, children }: SearchProvidersProps) {
  const context = useMemo(() => ({ pages }), [pages]);
  const seams = SearchSeamsContext.useOptionalValue();
  const createPageSearchCubit = () => {
    const searcher = new SearchService();
    return new SearchCubit(seams ? seams.wrapSearcher(searcher) : searcher);
  };
  return (
    <searchBarCubitContext.Provider create={createSearchBarCubit}>
      <searchCubitContext.Provider create={createPageSearchCubit}>
        <searchContextValue.ValueProvider value={context}>
          <RegisterSearchBar />
          {children}
        </searchContextValue.ValueProvider>
      </searchCubitContext.Provider>
    </searchBarCubitContext.Provider>
  );
}
