import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import type { DrawerControl } from '../drawer/drawerControl';
import { SearchBarBox } from '../search/SearchBarBox';
import { buildHeaderActions } from './buildHeaderActions';
import { standardElevation, headerHeight, toolbarHeight } from './headerRules';
import type { PageAction } from './pageAction';
import { PageLeadingControl } from './PageLeadingControl';
import { useTopInset } from './useTopInset';

export interface PageHeaderBarProps {
  readonly title: string;
  readonly actions: readonly PageAction[];
  readonly showLeading: boolean;
  /** Undefined: the bar's standard elevation. */
  readonly elevation: number | undefined;
  /** The frame's drawer, whose button the leading control then is. */
  readonly drawer?: DrawerControl | undefined;
  readonly onQuery: (query: string) => void;
}


/** A drawer page's top bar (leading control, title, actions) with the search bar box laid over it. */
export function PageHeaderBar({ title, actions, showLeading, elevation, drawer, onQuery }: PageHeaderBarProps) {
  const topInset = useTopInset();
  const height = headerHeight(topInset);
  // Clipped across only, so the search bar's reveal stays inside while the bar's shadow falls on the body.
  const stack: CSSProperties = { position: 'relative', flexShrink: 0, height, overflowX: 'clip', zIndex: 1 };
  return (
    <div style={stack}>
      <AppBar position="static" elevation={elevation ?? standardElevation} style={{ height, paddingTop: topInset }}>
        <Toolbar disableGutters style={{ minHeight: toolbarHeight, height: toolbarHeight }}>
          {showLeading && <PageLeadingControl drawer={drawer} />}
          <Typography variant="h6" component="h1" noWrap style={{ flex: '1 1 auto', margin: '0 16px' }}>
            {title}
          </Typography>
          {buildHeaderActions(actions)}
        </Toolbar>
      </AppBar>
      {/* Lies over the bar: only the revealed field takes taps, the bar's buttons stay reachable. The box
          is the header's height from below the inset, so it is cut at the header's bottom edge. */}
      <div style={{ position: 'absolute', top: topInset, right: 0, bottom: 0, left: 0, overflow: 'clip', pointerEvents: 'none' }}>
        <SearchBarBox onQuery={onQuery} height={height} />
      </div>
    </div>
  );
}
