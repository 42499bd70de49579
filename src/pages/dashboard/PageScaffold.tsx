import { useMemo, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { DashboardPageConfig } from '../../app/config/dashboardPageConfig';
import { useHolderState } from '../../core/react/useHolderState';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { AboutMenuItem } from '../../shell/scaffold/aboutMenuItem';
import { headerElevation } from '../../shell/scaffold/headerElevation';
import type { PageAction } from '../../shell/scaffold/pageAction';
import { buildSearchCrossFade } from '../../shell/search/buildSearchCrossFade';
import { useForwardQuery } from '../../shell/search/useForwardQuery';
import { useSearchCubit } from '../../shell/search/useSearchCubit';
import type { ThemeData } from '../../shell/theme/themeData';
import { DashboardContent } from './DashboardContent';
import { dashboardTiles } from './dashboardTiles';
import { PageAppBar } from './PageAppBar';

export interface PageScaffoldProps {
  readonly page: DashboardPageConfig;
  /** The theme the page is drawn with: its own, or the app's. */
  readonly theme: ThemeData;
  /** The bar's leading control, or none. */
  readonly leading: ReactNode;
}

// The dashboard has no actions of its own; it shows About without asking its route.
const dashboardActions: readonly PageAction[] = Object.freeze([AboutMenuItem]);

// The page scrolls the header away first; its body is one screen high and scrolls on its own after that.
const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' };
const bodyBox: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };

/**
 * The dashboard's scroll view: the collapsing bar, then the tile grid, or the search results while a
 * search is shown, cross-fading between the two.
 */
export function PageScaffold({ page, theme, leading }: PageScaffoldProps) {
  const tiles = dashboardTiles(page, AppConfigContext.useValue());
  const search = useHolderState(useSearchCubit());
  const forwardQuery = useForwardQuery();
  const [scrolledBy, setScrolledBy] = useState(0);
  const [headerGone, setHeaderGone] = useState(false);
  const [contentScrolled, setContentScrolled] = useState(false);

  // The tiles scroll only once the header has gone, so a swipe moves the header away first; on the way
  // back they reach their top before the header returns.
  const body = useMemo(
    () => buildSearchCrossFade(search, { variant: 'dashboard', body: <DashboardContent tiles={tiles} scrollable={headerGone} /> }),
    [search, tiles, headerGone],
  );
  // Scroll events do not bubble: the page's own arrive here, the body's scroll views' only when captured.
  const onPageScroll = (event: UIEvent<HTMLElement>) => {
    const view = event.currentTarget;
    setScrolledBy(Math.max(0, view.scrollTop));
    // Within a pixel of the end, as high-density screens report fractional offsets.
    setHeaderGone(view.scrollTop >= view.scrollHeight - view.clientHeight - 1);
  };
  const onBodyScroll = (event: UIEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) setContentScrolled(event.target.scrollTop > 0);
  };

  return (
    <div style={scrolling} onScroll={onPageScroll}>
      <PageAppBar
        actions={dashboardActions}
        leading={leading}
        elevation={headerElevation(theme)}
        title={page.title}
        onSearch={forwardQuery}
        scrolledBy={scrolledBy}
        contentScrolled={contentScrolled}
      />
      <div style={bodyBox} onScrollCapture={onBodyScroll}>
        {body}
      </div>
    </div>
  );
}
