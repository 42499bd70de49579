import { useEffect, type CSSProperties } from 'react';
import { useHolderState } from '../../core/react/holderHooks';
import { toCss } from '../theme/records/colorSet';
import { useAppTheme } from '../theme/ThemeRegion';
import { useBackHandler } from '../navigation/useBackHandler';
import { useRoute } from '../navigation/useRoute';
import { AnimatedToggle } from './AnimatedToggle';
import { handleBackWithSearch } from './handleBackWithSearch';
import { CloseSearchBar, SearchBarClosed } from './searchStates';
import { SearchField } from './SearchField';
import { useSearchBarCubit } from './searchContexts';

export interface SearchBarBoxProps {
  /** Takes each query of the field: the frame's `forwardQuery` (see `useForwardQuery`). */
  readonly onQuery: (query: string) => void;
  /** The box's height: the header height. */
  readonly height: number;
}

// The box fills the space it is given but takes taps only where the bar shows.
const alignTopRight: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/**
 * The page's search bar, growing from the right edge of the space given in 400 ms while the page's
 * `SearchBarCubit` is open, and the route's back handler while it is shown: a back request closes
 * an open bar and keeps the page. Place it under `SearchProviders`, inside the page's route.
 */
export function SearchBarBox({ onQuery, height }: SearchBarBoxProps) {
  const bar = useSearchBarCubit();
  const state = useHolderState(bar);
  // The handler asked is the one of the last render, so it judges the bar as last shown.
  useBackHandler(() => handleBackWithSearch(bar, state));
  const open = !(state instanceof SearchBarClosed);
  const route = useRoute();
  // An open bar is a step that back undoes, so the browser's back reaches it even on the app's first page.
  useEffect(() => (open ? route.addLocalHistoryEntry(() => bar.add(new CloseSearchBar())) : undefined), [open, route, bar]);
  const theme = useAppTheme();
  const inner: CSSProperties = {
    boxSizing: 'border-box',
    width: '100vw',
    height,
    background: '#ffffff',
    borderBottom: `0.3px solid ${toCss(theme.colorSet.onFieldColor)}`,
    pointerEvents: 'auto',
  };
  return (
    <div style={alignTopRight}>
      <AnimatedToggle visible={open}>
        <div style={inner}>
          <SearchField onQuery={onQuery} />
        </div>
      </AnimatedToggle>
    </div>
  );
}
