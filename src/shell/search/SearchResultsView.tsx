import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties } from 'react';
import { useHolderState } from '../../core/react/useHolderState';
import { releaseSearchFocus } from './releaseSearchFocus';
import { SearchResultTile } from './SearchResultTile';
import { searchStatusContent } from './searchStatusContent';
import { useSearchCubit } from './useSearchCubit';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', background: 'transparent' };
const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };
// Holds the progress bar's place once loading ends, so the rows do not move.
const progressPlace: CSSProperties = { height: 4 };

/**
 * The search results of a drawer page, for each state of the page's `SearchCubit`. A tap beside
 * the rows releases the focus, so the on-screen keyboard closes.
 */
export function SearchResultsView() {
  const state = useHolderState(useSearchCubit());
  return (
    <div style={fill} onClick={releaseSearchFocus}>
      {searchStatusContent(state) ?? (
        <div style={scrolling}>
          {state.loading ? <LinearProgress /> : <div style={progressPlace} />}
          <List disablePadding>
            {state.results.map((item, index) => (
              <li key={`${index}:${item.page.route}`}>
                <SearchResultTile item={item} />
              </li>
            ))}
          </List>
        </div>
      )}
    </div>
  );
}
