import { useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { DashboardPageConfig } from '../../app/config/pageConfig';
import { useHolderState } from '../../core/react/holderHooks';
import { AppConfigContext } from '../../shell/root/appContexts';
import { AboutMenuItem } from '../../shell/scaffold/pageRules';
import { headerElevation, headerHeight } from '../../shell/scaffold/headerRules';
import type { PageAction } from '../../shell/scaffold/pageAction';
import { useTopInset } from '../../shell/scaffold/useTopInset';
import { buildSearchCrossFade } from '../../shell/search/buildSearchCrossFade';
import { useForwardQuery, useSearchCubit } from '../../shell/search/searchContexts';
import type { AppTheme } from '../../shell/theme/records/appTheme';
import { DashboardContent } from './DashboardContent';
import { dashboardTiles } from './dashboardTiles';
import { PageAppBar } from './PageAppBar';
import { useViewHeight } from './useViewHeight';

export interface PageScaffoldProps {
  readonly page: DashboardPageConfig;
  /** The theme the page is drawn with: its own, or the app's. */
  readonly theme: AppTheme;
  /** The bar's leading control, or none. */
  readonly leading: ReactNode;
}

// The dashboard has no actions of its own; it shows About without asking its route.
const dashboardActions: readonly PageAction[] = Object.freeze([AboutMenuItem]);

// One scroll view for the header and the tiles, so a swipe carries on from the one into the other. The
// body is at least one screen high, so the header can always scroll away.
const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' };
const bodyBox: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%' };

/**
 * The dashboard's scroll view: the collapsing bar, then the tile grid, or the search results while a
 * search is shown, cross-fading between the two.
 */
export function PageScaffold({ page, theme, leading }: PageScaffoldProps) {
  const tiles = dashboardTiles(page, AppConfigContext.useValue());
  const search = useHolderState(useSearchCubit());
  const forwardQuery = useForwardQuery();
  const topInset = useTopInset();
  const headerExtent = headerHeight(topInset);
  const view = useRef<HTMLDivElement>(null);
  const viewHeight = useViewHeight(view);
  const [scrolledBy, setScrolledBy] = useState(0);
  const [resultsScrolled, setResultsScrolled] = useState(false);
  // The body has scrolled under where the header was: past the header, or within the results' own list.
  const contentScrolled = scrolledBy > headerExtent || resultsScrolled;

  const body = useMemo(
    () =>
      buildSearchCrossFade(search, {
        variant: 'dashboard',
        body: <DashboardContent tiles={tiles} />,
        // 0 before the first measurement: the results then fill the body.
        ...(viewHeight > 0 ? { resultsHeight: viewHeight } : {}),
        onResultsScrolled: setResultsScrolled,
      }),
    [search, tiles, viewHeight],
  );
  // Past the header nothing of the bar changes, so deeper scrolling builds nothing again.
  const onPageScroll = (event: UIEvent<HTMLElement>) =>
    setScrolledBy(Math.min(Math.max(0, event.currentTarget.scrollTop), headerExtent + 1));

  return (
    <div ref={view} style={scrolling} onScroll={onPageScroll}>
      <PageAppBar
        actions={dashboardActions}
        leading={leading}
        elevation={headerElevation(theme)}
        title={page.title}
        onSearch={forwardQuery}
        scrolledBy={scrolledBy}
        contentScrolled={contentScrolled}
        topPadding={topInset}
      />
      <div style={bodyBox}>
        {body}
      </div>
    </div>
  );
}
