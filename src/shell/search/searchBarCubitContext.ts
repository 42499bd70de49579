import { createHolderContext } from '../../core/react/contexts';
import type { SearchBarCubit } from './searchBarCubit';

/** Where the views of a page find the page's `SearchBarCubit`. */
export const searchBarCubitContext = createHolderContext<SearchBarCubit>('SearchBarCubit');
