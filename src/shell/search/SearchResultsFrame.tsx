import type { CSSProperties, ReactNode } from 'react';
import { useHolderState } from '../../core/react/holderHooks';
import { releaseSearchFocus, useSearchCubit } from './searchContexts';
import type { SearchState } from './searchStates';
import { searchStatusContent } from './searchStatusContent';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', background: 'transparent' };

/**
 * A results view's frame over the page's `SearchCubit`: the status of the search, or the view's rows
 * once there are results. A tap beside the rows releases the focus, so the on-screen keyboard closes.
 */
export function SearchResultsFrame({ rows }: { readonly rows: (state: SearchState) => ReactNode }) {
  const state = useHolderState(useSearchCubit());
  return (
    <div style={fill} onClick={releaseSearchFocus}>
      {searchStatusContent(state) ?? rows(state)}
    </div>
  );
}
