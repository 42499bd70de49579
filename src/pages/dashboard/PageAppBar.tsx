import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { buildHeaderActions } from '../../shell/scaffold/buildHeaderActions';
import { toolbarHeight } from '../../shell/scaffold/headerRules';
import type { PageAction } from '../../shell/scaffold/pageAction';
import { SearchBarBox } from '../../shell/search/SearchBarBox';
import { pageAppBarExtents, pageAppBarLook } from './pageAppBarRules';

export interface PageAppBarProps {
  readonly actions: readonly PageAction[];
  /** The bar's leading control (the drawer or back button), or none. */
  readonly leading: ReactNode;
  /** The lifted bar's elevation; unset is the standard one. */
  readonly elevation: number | undefined;
  readonly title: string;
  /** Takes each query of the search field. */
  readonly onSearch: (query: string) => void;
  /** How far the header has been scrolled up; 0 at rest. */
  readonly scrolledBy: number;
  /** Whether the page's content has scrolled under the header. */
  readonly contentScrolled: boolean;
  /** The screen's top inset (the status bar), which the header sits below. */
  readonly topPadding: number;
}

const searchBox: CSSProperties = { position: 'absolute', left: 0, right: 0, height: toolbarHeight, pointerEvents: 'none' };

/**
 * The dashboard's collapsing top bar: a header of the toolbar row below the status bar that scrolls away
 * with the page, its toolbar fading out as it goes, with the page's search bar over the toolbar row.
 */
export function PageAppBar({
  actions,
  leading,
  elevation,
  title,
  onSearch,
  scrolledBy,
  contentScrolled,
  topPadding,
}: PageAppBarProps) {
  const extents = pageAppBarExtents(topPadding, toolbarHeight);
  const look = pageAppBarLook(extents, scrolledBy, contentScrolled, elevation);
  const header: CSSProperties = {
    position: 'relative',
    zIndex: 1,
    flexShrink: 0,
    height: extents.largestHeight,
    // Clipped across only, so the lifted bar's shadow still falls on the content.
    overflowX: 'clip',
  };
  return (
    <div style={header}>
      <AppBar position="static" elevation={look.elevation} style={{ height: '100%', paddingTop: topPadding }}>
        <Toolbar
          disableGutters
          style={{ minHeight: toolbarHeight, height: toolbarHeight, paddingRight: 4, opacity: look.toolbarOpacity }}
        >
          {leading}
          <Typography variant="h6" component="h1" noWrap style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: 16 }}>
            {title}
          </Typography>
          {buildHeaderActions(actions)}
        </Toolbar>
      </AppBar>
      <div style={{ ...searchBox, top: topPadding }}>
        <SearchBarBox onQuery={onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
}
