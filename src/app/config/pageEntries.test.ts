/*
 * Checks the list of page entries and the drawer built beside it. The common thread is identity:
 * entries, tiles and drawer rows must all point at the same page records the configuration getters
 * answer, not at equal copies. The tests also fix the entry order, the hosts for which an entry
 * has a tile, and the look of the gallery's tile.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageSource } from './assetImageSource';
import { dashboardPageConfig } from './dashboardPageConfig';
import { drawerConfig } from './drawerConfig';
import { DrawerSeparator } from './drawerSeparator';
import { EdgeInsets } from './edgeInsets';
import { galleryPageConfig } from './galleryPageConfig';
import { pageEntries } from './pageEntries';
import { aboutPageConfig } from './aboutPageConfig';

/**
 * The dashboard's route, written out as text. It is the only key in the gallery entry's tile map,
 * so changing the route constant makes the lookups below fail.
 */
const home = '/dashboard_1676887702_9fb57f7d35';

describe('pageEntries', () => {
  it('lists gallery, dashboard and about once, holding the page records every other reader gets', () => {
    const entries = pageEntries();
    // A second call must answer the same list, since the entries are built once and then shared.
    expect(pageEntries()).toBe(entries);
    expect(entries.map((entry) => entry.page)).toEqual([galleryPageConfig(), dashboardPageConfig(), aboutPageConfig()]);
    const [gallery, dashboard, about] = entries;
    expect(gallery?.page).toBe(galleryPageConfig());
    // The `kind` test narrows the page union so that `pictures` can be read. For another kind the
    // expression is `false`, and the assertion fails.
    expect(gallery?.page.kind === 'gallery' && gallery.page.pictures).toBe(galleryPageConfig().pictures);
    expect(dashboard?.page).toBe(dashboardPageConfig());
    expect(about?.page).toBe(aboutPageConfig());
  });

  it.each([
    ['gallery', 0, home, true],
    ['gallery', 0, '/about', false],
    ['gallery', 0, '/photogallery_1676888141_7088ba59a5', false],
    ['dashboard', 1, home, false],
    ['about', 2, home, false],
  ])('tileForHost on the %s entry with %s answers a tile: %s', (_kind, index, route, found) => {
    // The index follows the entry order: gallery 0, dashboard 1, about 2. The last two have empty
    // tile maps, so even the home route finds nothing there.
    const entry = pageEntries()[index];
    // A configured host must get the very tile held in the map. Any other route must throw instead
    // of answering undefined, including the gallery's own route.
    if (found) expect(entry?.tileForHost(route)).toBe(entry?.tilesByHostRoute.get(route));
    else expect(() => entry?.tileForHost(route)).toThrow(TypeError);
  });

  it('shows the gallery on the dashboard as a tile counting its 55 pictures', () => {
    const link = pageEntries()[0]?.tileForHost(home);
    // The count is the length of the picture list turned into text, hence a string and not a
    // number.
    expect(link?.countText).toBe('55');
    expect(link?.countPadding.equals(new EdgeInsets(0, 10, 0, 0))).toBe(true);
    const tile = link?.tile;
    // The tile must open the same record the gallery entry holds.
    expect(tile?.targetPage).toBe(galleryPageConfig());
    expect(tile?.margin.equals(new EdgeInsets(0, 10, 0, 0))).toBe(true);
    expect(tile?.image.equals(new AssetImageSource('downloaded_assets/photogallery_1676888141_7088ba59a5/file_1676889536093.jpg'))).toBe(true);
    expect(tile?.iconStyle).toMatchObject({ color: 0x03000000, size: 20, opacity: 1 });
    expect(tile?.shape).toMatchObject({ radius: 5, borderWidth: 1, borderColor: 0xff15473a });
    expect(tile?.titleStyle).toMatchObject({ family: 'Lato', size: 20, weight: 700, italic: false, color: 0xff000000 });
    expect(tile?.countStyle).toMatchObject({ family: 'Lato', size: 20, weight: 700, italic: false, color: 0x03000000 });
  });
});

describe('drawerConfig', () => {
  it('offers the dashboard row, the separator and the gallery row on the entries’ own page records', () => {
    const drawer = drawerConfig();
    expect(drawerConfig()).toBe(drawer);
    const [dashboardRow, separator, galleryRow] = drawer.items;
    expect(drawer.items).toHaveLength(3);
    // The drawer puts the dashboard first, while the entries put the gallery first, so the indexes
    // run 1 and then 0. As above, the `kind` test turns a row of another sort into `false`.
    expect(dashboardRow?.kind === 'pageLink' && dashboardRow.page).toBe(pageEntries()[1]?.page);
    expect(galleryRow?.kind === 'pageLink' && galleryRow.page).toBe(pageEntries()[0]?.page);
    expect(dashboardRow).toMatchObject({ reservedFlag1: true, reservedFlag2: false });
    expect(separator).toEqual(new DrawerSeparator(10, 1, 15));
    expect(drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '', reserved1: undefined, reserved5: undefined });
    expect(drawer.scrollController.offset).toBe(0);
  });
});
