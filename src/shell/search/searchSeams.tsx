import { useEffect } from 'react';
import { createValueContext } from '../../core/react/contexts';
import { useRoute } from '../navigation/useRoute';
import type { SearchBarCubit } from './searchBarCubit';
import { useSearchBarCubit } from './searchContexts';
import type { PageSearcher } from './searchService';

/**
 * Where something outside the tree reaches the pages' search (the simulated phone's browser tests):
 * no control of this app opens the bar, and a real search ends before a person could see it run.
 */
export interface SearchSeams {
  /** Told of each page's search-bar holder while the page lives; the answer forgets it again. */
  registerBar(routeName: string | undefined, cubit: SearchBarCubit): () => void;
  /** The searcher a page's search runs with, in place of `searcher`. */
  wrapSearcher(searcher: PageSearcher): PageSearcher;
}

/** Provided only where the browser tests drive the search. */
export const SearchSeamsContext = createValueContext<SearchSeams>('SearchSeams');

/** Registers the page's search-bar holder when seams are provided. */
export function RegisterSearchBar() {
  const seams = SearchSeamsContext.useOptionalValue();
  return seams ? <Registration seams={seams} /> : null;
}

function Registration({ seams }: { readonly seams: SearchSeams }) {
  const route = useRoute();
  const cubit = useSearchBarCubit();
  useEffect(() => seams.registerBar(route.name, cubit), [seams, route, cubit]);
  return null;
}
