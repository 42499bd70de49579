import type { CSSProperties } from 'react';
import type { PageLinkTile } from '../../app/config/pageLinkTile';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from '../../core/identityKey';

const scrolling: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' };

/**
 * The dashboard's own scroll view: its tile grid, starting right below the collapsing bar. When it
 * cannot scroll further, the page's scroll takes over and moves the bar.
 */
export function DashboardContent({ tiles }: { readonly tiles: readonly PageLinkTile[] }) {
  return (
    <div style={scrolling}>
      <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} />
    </div>
  );
}
