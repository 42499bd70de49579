import type { ReactNode } from 'react';
import { ProgressIndicator } from '../progress/ProgressIndicator';
import { CentredBox } from './CentredBox';
import { SearchResultsMessage } from './SearchResultsMessage';
import { SearchFailed, type SearchState } from './searchStates';

/**
 * What both results views show in place of rows: the failure message, the indicator of a first search,
 * or the no-match message. Undefined when there are rows to show.
 */
export function searchStatusContent(state: SearchState): ReactNode {
  if (state instanceof SearchFailed) return <SearchResultsMessage text="Error retrieving search data" />;
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <CentredBox>
        <ProgressIndicator label="Searching" />
      </CentredBox>
    );
  }
  return <SearchResultsMessage text="No matches found" />;
}
