import { createHolderContext } from '../../core/react/contexts';
import type { SearchCubit } from './searchCubit';

/** Where the views of a page find the page's `SearchCubit`. */
export const searchCubitContext = createHolderContext<SearchCubit>('SearchCubit');
