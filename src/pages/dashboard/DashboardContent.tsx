import type { PageLinkTile } from '../../app/config/pageEntry';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from '../../core/identityKey';

/**
 * The dashboard's scroll content: its tile grid, in the page's scroll view right below the collapsing
 * bar, so the bar scrolls away with the tiles.
 */
export function DashboardContent({ tiles }: { readonly tiles: readonly PageLinkTile[] }) {
  return <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} />;
}
