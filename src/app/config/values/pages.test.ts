/*
 * Pins the configured pages, the gallery's dashboard tile and the drawer, both by value and by
 * identity. The accessors build their record on the first call and hand out the same one
 * afterwards, so page entries, tile and drawer rows must all point at the same page objects.
 * Checks with toBe guard that sharing, while toEqual, toMatchObject and equals compare contents.
 * The gallery tests then follow the picture rows through to file names and search keywords.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageSource, PictureItem } from '../pictureItem';
import { GridTileStyle } from '../pageConfig';
import { DrawerSeparator } from '../drawerConfig';
import { IconRef } from '../iconRef';
import { pageEntries, dashboardPageConfig, galleryPageConfig, aboutPageConfig, drawerConfig } from './pages';
import { pageTheme } from './theme';
import { Insets } from '../pageEntry';

const home = '/dashboard_1676887702_9fb57f7d35';

describe('pageEntries', () => {
  it('lists gallery, dashboard and about once, holding the page records every other reader gets', () => {
    const entries = pageEntries();
    expect(pageEntries()).toBe(entries);
    // The order matters to other readers: index 0 is the gallery, 1 the dashboard and 2 the about
    // page, and the tests below address entries by these positions.
    expect(entries.map((entry) => entry.page)).toEqual([galleryPageConfig(), dashboardPageConfig(), aboutPageConfig()]);
    const [gallery, dashboard, about] = entries;
    expect(gallery?.page).toBe(galleryPageConfig());
    // The kind check narrows the page type so that pictures can be read; with another kind the
    // expression is false and the comparison fails.
    expect(gallery?.page.kind === 'gallery' && gallery.page.pictures).toBe(galleryPageConfig().pictures);
    expect(dashboard?.page).toBe(dashboardPageConfig());
    expect(about?.page).toBe(aboutPageConfig());
  });

  // Tiles are keyed by the page that hosts them, not by the page they open. The gallery therefore
  // answers for the dashboard's route but not for its own, and the dashboard and about entries
  // have no tile even there.
  it.each([
    ['gallery', 0, home, true],
    ['gallery', 0, '/about', false],
    ['gallery', 0, '/photogallery_1676888141_7088ba59a5', false],
    ['dashboard', 1, home, false],
    ['about', 2, home, false],
  ])('tileForHost on the %s entry with %s answers a tile: %s', (_kind, index, route, found) => {
    const entry = pageEntries()[index];
    if (found) expect(entry?.tileForHost(route)).toBe(entry?.tilesByHostRoute.get(route));
    else expect(() => entry?.tileForHost(route)).toThrow(TypeError);
  });

  it('shows the gallery on the dashboard as a tile counting its 55 pictures', () => {
    // The lookup goes through the gallery's entry with the dashboard's route, since the tile
    // belongs to the page it opens.
    const link = pageEntries()[0]?.tileForHost(home);
    // The count is the length of the picture list turned into text, so adding or removing a
    // picture changes it.
    expect(link?.countText).toBe('55');
    expect(link?.countPadding.equals(new Insets({ left: 0, top: 10, right: 0, bottom: 0 }))).toBe(true);
    const tile = link?.tile;
    expect(tile?.targetPage).toBe(galleryPageConfig());
    expect(tile?.margin.equals(new Insets({ left: 0, top: 10, right: 0, bottom: 0 }))).toBe(true);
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
    // The drawer puts the dashboard first while pageEntries puts the gallery first, so row 0
    // matches entry 1 and row 2 matches entry 0.
    expect(dashboardRow?.kind === 'pageLink' && dashboardRow.page).toBe(pageEntries()[1]?.page);
    expect(galleryRow?.kind === 'pageLink' && galleryRow.page).toBe(pageEntries()[0]?.page);
    expect(dashboardRow).toMatchObject({ reservedFlag1: true, reservedFlag2: false });
    expect(separator).toEqual(new DrawerSeparator(10, 1, 15));
    expect(drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '', reserved1: undefined, reserved5: undefined });
    expect(drawer.scrollController.offset).toBe(0);
  });
});

const folder = 'downloaded_assets/photogallery_1676888141_7088ba59a5/';
/**
 * A function rather than a constant, so the gallery record is read when a test runs and not while
 * this module loads.
 */
const items = () => galleryPageConfig().pictures.items;

describe('galleryPageConfig', () => {
  it('is built once: the same record and the same picture list on every read', () => {
    const first = galleryPageConfig();
    expect(galleryPageConfig()).toBe(first);
    expect(galleryPageConfig().pictures.items).toBe(first.pictures.items);
    // The gallery uses the shared page theme itself; the dashboard gets an equal instance of its
    // own from buildPageTheme().
    expect(first.theme).toBe(pageTheme());
  });

  it('holds 55 pictures, 46 jpg and 9 png, each named by its title and its asset extension', () => {
    expect(items()).toHaveLength(55);
    const extensions = items().map((item) => item.image.assetPath.split('.').pop());
    expect(extensions.filter((ext) => ext === 'jpg')).toHaveLength(46);
    expect(extensions.filter((ext) => ext === 'png')).toHaveLength(9);
    for (const item of items()) {
      expect(item.image.assetPath).toMatch(/^downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_\d{13}\.(png|jpg)$/);
      // The extension comes from the asset and the rest from the title: "GK300" with a .jpg asset
      // gives "GK300.jpg".
      expect(item.fileName).toBe(`${item.title}.${item.image.assetPath.split('.').pop()}`);
      expect(item.description).toBe('');
    }
  });

  // Positions 0 and 11 share the title "unnamed" but differ in extension, so their file names
  // differ too.
  it.each([
    [0, 'file_1676889449052.png', 'unnamed', 'unnamed.png'],
    [3, 'file_1676889448580.jpg', 'GK300', 'GK300.jpg'],
    [11, 'file_1676888327923.jpg', 'unnamed', 'unnamed.jpg'],
    [23, 'file_1676888326116.png', 'oie_png', 'oie_png.png'],
    [50, 'file_1676888322055.jpg', '123', '123.jpg'],
  ])('position %i is %s titled %s named %s', (position, file, title, fileName) => {
    expect(items()[position]).toEqual(
      new PictureItem({ image: new AssetImageSource(folder + file), title, description: '', fileName }),
    );
  });

  // The title's last point is kept and the extension brings its own, so "!." followed by ".jpg"
  // ends in "!..jpg".
  it('keeps a title ending in a point whole: one keyword with its blanks, a name with two points before the extension', () => {
    const sentence = items()[10];
    expect(sentence?.image.assetPath).toBe(`${folder}file_1676888328064.jpg`);
    expect(sentence?.title).toHaveLength(138);
    expect(sentence?.title).toMatch(/ .*!\.$/);
    expect(sentence?.fileName).toMatch(/!\.\.jpg$/);
    // The sentence goes in as one whole keyword, not split at its blanks, and stands twice like
    // every title.
    expect(galleryPageConfig().searchKeywords.filter((keyword) => keyword === sentence?.title)).toHaveLength(2);
  });

  it('tells the two "unnamed" pictures apart', () => {
    const [first, second] = items().filter((item) => item.title === 'unnamed');
    // Equality takes in more than the title: here the assets differ, and so do the names
    // unnamed.png and unnamed.jpg.
    expect(first?.equals(second)).toBe(false);
  });

  it('searches by "photo", "gallery" and every title twice in list order', () => {
    const keywords = galleryPageConfig().searchKeywords;
    // Two fixed words and 55 titles twice each make 2 + 110 = 112; a new picture adds two.
    expect(keywords).toHaveLength(112);
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', 'unnamed', 'unnamed']);
    expect(keywords.slice(2)).toEqual(items().flatMap((item) => [item.title, item.title]));
    // Two pictures carry this title and each adds it twice, hence four.
    expect(keywords.filter((keyword) => keyword === 'unnamed')).toHaveLength(4);
  });

  it('carries the gallery page settings', () => {
    const page = galleryPageConfig();
    // Here 'null' is a four-letter string and not the null value. The marker is undefined because
    // the gallery passes none, unlike the dashboard, which hands over a ReservedMarker.
    expect(page).toMatchObject({
      kind: 'gallery',
      typeName: 'GalleryPageConfig',
      route: '/photogallery_1676888141_7088ba59a5',
      title: 'Pasquelle',
      leading: 'backButton',
      reservedFlag1: true,
      reservedList1: [],
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      reservedList2: [],
      reservedMarker: undefined,
      reservedFlag2: false,
      reservedText: 'null',
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      galleryReservedFlag1: true,
      galleryReservedFlag2: true,
    });
    // The configuration gives only the code point; the font family, package and final flag are
    // filled in by IconRef.fontAwesomeSolid.
    expect(page.icon.equals(new IconRef(0xf302, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false))).toBe(true);
    expect(String(page.searchType)).toBe('SearchType.none');
    expect(String(page.tileStyle)).toBe('GridTileStyle.imageOnly');
  });
});
