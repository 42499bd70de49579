import type { SearchBarCubit } from './searchBarCubit';
import { searchBarCubitContext } from './searchBarCubitContext';

/** The page's `SearchBarCubit` (made on first read); tests open the bar by adding `OpenSearchBar` to it. */
export function useSearchBarCubit(): SearchBarCubit {
  return searchBarCubitContext.useHolder();
}
