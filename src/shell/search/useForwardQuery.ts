import { useCallback } from 'react';
import { searchContextValue } from './searchContextValue';
import { useSearchCubit } from './useSearchCubit';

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
