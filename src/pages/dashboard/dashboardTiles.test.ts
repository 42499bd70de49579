/*
 * Checks how tile links become the dashboard's tile list and how that list is cached on the page
 * record. Since the first call fills the cache, each test builds its own records through
 * dashboardWith, while the configuration can be shared.
 */
import { describe, expect, it } from 'vitest';
import { type AppConfig } from '../../app/config/appConfig';
import { readAppConfigValues, buildAppConfig } from '../../app/config/values/appConfigValues';
import { DashboardPageConfig } from '../../app/config/pageConfig';
import { DashboardTileLink } from '../../app/config/pageEntry';
import { pageRoutes, dashboardPageConfig, galleryPageConfig } from '../../app/config/values/pages';
import { dashboardTiles } from './dashboardTiles';

const config: AppConfig = buildAppConfig(readAppConfigValues());

/** A fresh dashboard record (so a fresh cache) with the given tile links. */
function dashboardWith(tiles: readonly DashboardTileLink[]): DashboardPageConfig {
  // The spread copies the configured dashboard's fields and only the links are replaced; the new
  // record starts with no cached list.
  return new DashboardPageConfig({ ...dashboardPageConfig(), tiles });
}

const galleryOnDashboard = new DashboardTileLink(pageRoutes.gallery, pageRoutes.dashboard);

describe('dashboardTiles', () => {
  it("answers the gallery's configured tile, counting its 55 pictures", () => {
    const [tile, ...rest] = dashboardTiles(dashboardWith([galleryOnDashboard]), config);
    expect(rest).toHaveLength(0);
    expect(tile?.countText).toBe('55');
    // Compared by identity: the tile must hold the very page record that galleryPageConfig
    // answers.
    expect(tile?.tile.targetPage).toBe(galleryPageConfig());
  });

  it('computes the list once per page record and keeps it there, outside its equality', () => {
    const page = dashboardWith([galleryOnDashboard]);
    const twin = dashboardWith([galleryOnDashboard]);
    expect(page.tileCache).toBeUndefined();
    const first = dashboardTiles(page, config);
    expect(page.tileCache).toBe(first);
    expect(dashboardTiles(page, config)).toBe(first);
    // At this point page has a cached list and twin has none, so equality can't be taking the
    // cache into account.
    expect(page.equals(twin)).toBe(true);
    // Another record computes its own list, of the same configured tiles.
    const other = dashboardTiles(twin, config);
    expect(other).not.toBe(first);
    expect(other).toEqual(first);
  });

  it('keeps the order of the links and gives no links an empty, cached list', () => {
    // Duplicate links are not merged; each gives its own place in the list.
    const twice = dashboardTiles(dashboardWith([galleryOnDashboard, galleryOnDashboard]), config);
    expect(twice).toHaveLength(2);
    const empty = dashboardWith([]);
    expect(dashboardTiles(empty, config)).toEqual([]);
    // An empty list still counts as computed, because the cache is tested against undefined and
    // not for length.
    expect(empty.tileCache).toEqual([]);
  });

  // The two links fail at different steps: the first matches no entry's route, the second finds
  // the gallery's entry but asks it for a host it has no tile for.
  it.each([
    ['a page no entry has', new DashboardTileLink('/photogallery_missing', pageRoutes.dashboard)],
    ['a host the page shows no tile on', new DashboardTileLink(pageRoutes.gallery, pageRoutes.about)],
  ])('fails for a link to %s, and caches nothing', (_case, link) => {
    const page = dashboardWith([link]);
    expect(() => dashboardTiles(page, config)).toThrow(TypeError);
    // The error leaves the mapping before keepTileCache is reached, so no partial list is kept.
    expect(page.tileCache).toBeUndefined();
  });
});
