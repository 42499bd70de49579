import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useEffect, type CSSProperties } from 'react';
import { useHolderState } from '../../core/react/useHolderState';
import { releaseSearchFocus } from './releaseSearchFocus';
import { SearchResultTile } from './SearchResultTile';
import { searchStatusContent } from './searchStatusContent';
import type { SearchState } from './searchState';
import { useSearchCubit } from './useSearchCubit';

export interface DashboardSearchResultsViewProps {
  /** How far the dashboard's collapsing header lies over the view, so the list starts below it; 0 unless said. */
  readonly headerOverlap?: number;
  /** Told whether the list is scrolled from its top, and that it is not once the list has gone. */
  readonly onScrolled?: ((scrolled: boolean) => void) | undefined;
}

// Every row of the dashboard's results, the loading row included, is this high.
const rowExtent = 80;

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', background: 'transparent' };
const row: CSSProperties = { height: rowExtent, display: 'flex', alignItems: 'center' };

/**
 * The search results of the dashboard, for each state of the page's `SearchCubit`, in rows of 80.
 * A tap beside the rows releases the focus, so the on-screen keyboard closes.
 */
export function DashboardSearchResultsView({ headerOverlap = 0, onScrolled }: DashboardSearchResultsViewProps) {
  const state = useHolderState(useSearchCubit());
  return (
    <div style={fill} onClick={releaseSearchFocus}>
      {searchStatusContent(state) ?? <ResultRows state={state} headerOverlap={headerOverlap} onScrolled={onScrolled} />}
    </div>
  );
}

interface ResultRowsProps {
  readonly state: SearchState;
  readonly headerOverlap: number;
  readonly onScrolled: ((scrolled: boolean) => void) | undefined;
}

function ResultRows({ state, headerOverlap, onScrolled }: ResultRowsProps) {
  // A list that has gone is scrolled no more.
  useEffect(() => () => onScrolled?.(false), [onScrolled]);
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: headerOverlap }}
      onScroll={(event) => onScrolled?.(event.currentTarget.scrollTop > 0)}
    >
      <List disablePadding>
        {state.loading && (
          <li style={row}>
            <LinearProgress sx={{ width: '100%', height: 1 }} />
          </li>
        )}
        {state.results.map((item, index) => (
          <li key={`${index}:${item.page.route}`} style={row}>
            <SearchResultTile item={item} />
          </li>
        ))}
      </List>
    </div>
  );
}
