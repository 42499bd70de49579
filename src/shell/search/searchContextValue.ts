import { createValueContext } from '../../core/react/contexts';
import type { SearchContext } from './searchContext';

/** Where the views of a page find what its searches read. */
export const searchContextValue = createValueContext<SearchContext>('SearchContext');
