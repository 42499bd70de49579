import { useEffect } from 'react';
import { createValueContext } from '../../core/react/contexts';
import { useRoute } from '../navigation/useRoute';
import type { SearchBarCubit } from './searchBarCubit';
import { useSearchBarCubit } from './searchContexts';

/** Told of each page's search-bar holder while the page lives; the answer forgets it again. */
export type SearchBarRegistry = (routeName: string | undefined, cubit: SearchBarCubit) => () => void;

/** Provided only where something outside the tree drives the bars (the simulated phone's browser tests). */
export const SearchBarRegistryContext = createValueContext<SearchBarRegistry>('SearchBarRegistry');

/** Registers the page's search-bar holder when a registry is provided. */
export function RegisterSearchBar() {
  const registry = SearchBarRegistryContext.useOptionalValue();
  return registry ? <Registration registry={registry} /> : null;
}

function Registration({ registry }: { readonly registry: SearchBarRegistry }) {
  const route = useRoute();
  const cubit = useSearchBarCubit();
  useEffect(() => registry(route.name, cubit), [registry, route, cubit]);
  return null;
}
