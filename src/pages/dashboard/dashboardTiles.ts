import type { AppConfig } from '../../app/config/appConfig';
import type { DashboardPageConfig } from '../../app/config/pageConfig';
import { type DashboardTileLink, type PageLinkTile } from '../../app/config/pageEntry';

/**
 * The dashboard's tiles, one per tile link in the configured order. Computed on the first call and kept
 * on the page record, so every later build of the dashboard gets the identical list.
 */
export function dashboardTiles(page: DashboardPageConfig, config: AppConfig): readonly PageLinkTile[] {
  const cached = page.tileCache;
  if (cached !== undefined) return cached;
  const tiles = Object.freeze(page.tiles.map((link) => tileForLink(link, config)));
  page.keepTileCache(tiles);
  return tiles;
}

// The generated configuration always holds the linked page and its tile; a missing one is a fault, not a fallback.
function tileForLink(link: DashboardTileLink, config: AppConfig): PageLinkTile {
  const entry = config.pages.find((candidate) => candidate.page.route === link.targetRoute);
  if (entry === undefined) throw new TypeError(`No page ${link.targetRoute} for a tile of ${link.ownerRoute}.`);
  return entry.tileForHost(link.ownerRoute);
}
