import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useEffect, type CSSProperties } from 'react';
import { SearchResultsFrame } from './SearchResultsFrame';
import { SearchResultTile } from './SearchResultTile';
import type { SearchState } from './searchStates';

export interface DashboardSearchResultsViewProps {
  /** Told whether the list is scrolled from its top, and that it is not once the list has gone. */
  readonly onScrolled?: ((scrolled: boolean) => void) | undefined;
}

// Every row of the dashboard's results, the loading row included, is this high.
const rowExtent = 80;

const row: CSSProperties = { height: rowExtent, display: 'flex', alignItems: 'center' };
const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/** The search results of the dashboard, for each state of the page's `SearchCubit`, in rows of 80. */
export function DashboardSearchResultsView({ onScrolled }: DashboardSearchResultsViewProps) {
  return <SearchResultsFrame rows={(state) => <ResultRows state={state} onScrolled={onScrolled} />} />;
}

interface ResultRowsProps {
  readonly state: SearchState;
  readonly onScrolled: ((scrolled: boolean) => void) | undefined;
}

function ResultRows({ state, onScrolled }: ResultRowsProps) {
  // A list that has gone is scrolled no more.
  useEffect(() => () => onScrolled?.(false), [onScrolled]);
  return (
    <div
      style={scrolling}
      onScroll={(event) => onScrolled?.(event.currentTarget.scrollTop > 0)}
    >
      <List disablePadding>
        {state.loading && (
          <li style={row}>
            {/* In pixels: the component library reads a bare 1 as 100%. */}
            <LinearProgress aria-label="Searching" sx={{ width: '100%', height: '1px' }} />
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
