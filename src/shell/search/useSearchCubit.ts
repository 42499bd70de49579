import type { SearchCubit } from './searchCubit';
import { searchCubitContext } from './searchCubitContext';

/** The page's `SearchCubit` (made on first read). */
export function useSearchCubit(): SearchCubit {
  return searchCubitContext.useHolder();
}
