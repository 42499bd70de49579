import type { CSSProperties } from 'react';
import type { PageLinkTile } from '../../app/config/pageLinkTile';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from '../../core/identityKey';

const box: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden' };

export interface DashboardContentProps {
  readonly tiles: readonly PageLinkTile[];
  /** Whether the tiles scroll themselves: only once the page has scrolled its header away. */
  readonly scrollable: boolean;
}

/**
 * The dashboard's own scroll view: its tile grid, starting right below the collapsing bar. Until it
 * may scroll, a swipe scrolls the page and moves the bar; when it is back at its top, the page's
 * scroll takes over again.
 */
export function DashboardContent({ tiles, scrollable }: DashboardContentProps) {
  return (
    <div style={{ ...box, overflowY: scrollable ? 'auto' : 'hidden' }}>
      <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} />
    </div>
  );
}
