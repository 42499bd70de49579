import type { CSSProperties, ReactNode } from 'react';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchIdle, type SearchState } from './searchStates';
import { SearchResultsView } from './SearchResultsView';
import { usePrefersReducedMotion } from '../theme/reducedMotion';

/** The frame a cross-fade is for: a drawer page clips it to its body's space; the dashboard's grows with its tiles. */
export type SearchCrossFadeVariant = 'drawerPage' | 'dashboard';

export interface SearchCrossFadeOptions {
  readonly variant: SearchCrossFadeVariant;
  /** The page's own content, shown while the search is idle: the page body, or the dashboard's tiles. */
  readonly body: ReactNode;
  /** Dashboard only: the height of the page's scroll view, which the results fill wherever the page is scrolled. */
  readonly resultsHeight?: number;
  /** Dashboard only: told whether the results list is scrolled from its top. */
  readonly onResultsScrolled?: (scrolled: boolean) => void;
}

const crossFadeMs = 200;

interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly body: ReactNode;
  readonly results: ReactNode;
  readonly clip: boolean;
  readonly resultsHeight: number | undefined;
}

function SearchCrossFade({ showResults, body, results, clip, resultsHeight }: SearchCrossFadeProps) {
  const reducedMotion = usePrefersReducedMotion();
  // Visibility goes with the fade, so a child stays visible while it fades out and is not drawn after.
  const transition = reducedMotion ? 'none' : `opacity ${crossFadeMs}ms linear, visibility ${crossFadeMs}ms linear`;
  // The one shown lies above the one hidden, which takes no taps or focus.
  const look = (shown: boolean): CSSProperties => ({
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    // 'inherit' keeps a covered page hidden as a whole.
    visibility: shown ? 'inherit' : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition,
  });
  // A drawer page's body fills the space it is given, and both children fill it too. The dashboard's
  // body is as tall as its tiles, in the page's scroll view; the results lie over it, one scroll view
  // high and held at its top, so they stay in sight however tall the tiles are.
  const over: CSSProperties = { position: 'absolute', inset: 0 };
  const stacked: CSSProperties = { gridArea: '1 / 1', position: 'relative' };
  const [box, bodyPlace, resultsPlace]: CSSProperties[] = clip
    ? [{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }, over, over]
    : [
        { width: '100%', flex: '1 0 auto', display: 'grid', overflow: 'visible' },
        stacked,
        { ...stacked, position: 'sticky', top: 0, alignSelf: 'start', height: resultsHeight ?? '100%' },
      ];
  return (
    <div style={box}>
      <div key="body" data-search-layer="body" style={{ ...bodyPlace, ...look(!showResults) }} inert={showResults}>
        {body}
      </div>
      <div key="results" data-search-layer="results" style={{ ...resultsPlace, ...look(showResults) }} inert={!showResults}>
        {results}
      </div>
    </div>
  );
}

/**
 * The page's body or its search results, by the page's search state: the results while a search runs,
 * has answered or has failed, the body while idle; each change between the two cross-fades in 200 ms.
 * Both stay mounted, so the body keeps its state (and scroll position) under the results.
 */
export function buildSearchCrossFade(
  state: SearchState,
  { variant, body, resultsHeight, onResultsScrolled }: SearchCrossFadeOptions,
): ReactNode {
  const results =
    variant === 'dashboard' ? (
      <DashboardSearchResultsView onScrolled={onResultsScrolled} />
    ) : (
      <SearchResultsView />
    );
  return (
    <SearchCrossFade
      showResults={!(state instanceof SearchIdle)}
      body={body}
      results={results}
      clip={variant === 'drawerPage'}
      resultsHeight={resultsHeight}
    />
  );
}
