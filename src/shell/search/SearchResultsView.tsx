import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties } from 'react';
import { SearchResultsFrame } from './SearchResultsFrame';
import { SearchResultTile } from './SearchResultTile';

const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };
// Holds the progress bar's place once loading ends, so the rows do not move.
const progressPlace: CSSProperties = { height: 4 };

/** The search results of a drawer page, for each state of the page's `SearchCubit`. */
export function SearchResultsView() {
  return (
    <SearchResultsFrame
      rows={(state) => (
        <div style={scrolling}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={progressPlace} />}
          <List disablePadding>
            {state.results.map((item, index) => (
              <li key={`${index}:${item.page.route}`}>
                <SearchResultTile item={item} />
              </li>
            ))}
          </List>
        </div>
      )}
    />
  );
}
