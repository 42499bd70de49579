/*
 * Checks the gallery page's record: that it is built once, how its picture rows become items,
 * which search keywords follow from the titles, and its fixed settings. The expected numbers
 * depend on the picture table, so adding, removing or reordering pictures means updating the
 * counts and positions here.
 */
import { describe, expect, it } from 'vitest';
import { pageTheme } from '../../shell/theme/pageTheme';
import { AssetImageSource } from './assetImageSource';
import { galleryPageConfig } from './galleryPageConfig';
import { GridTileStyle } from './gridTileStyle';
import { IconRef } from './iconRef';
import { PictureItem } from './pictureItem';

const folder = 'downloaded_assets/photogallery_1676888141_7088ba59a5/';
/**
 * A function, so the record is first built inside a test and not while the file loads.
 */
const items = () => galleryPageConfig().pictures.items;

describe('galleryPageConfig', () => {
  it('is built once: the same record and the same picture list on every read', () => {
    const first = galleryPageConfig();
    expect(galleryPageConfig()).toBe(first);
    expect(galleryPageConfig().pictures.items).toBe(first.pictures.items);
    // The gallery uses the shared theme instance, whereas the dashboard builds an equal one of its
    // own.
    expect(first.theme).toBe(pageTheme());
  });

  it('holds 55 pictures, 46 jpg and 9 png, each named by its title and its asset extension', () => {
    expect(items()).toHaveLength(55);
    // The text after the last point of the path. 46 and 9 add up to the 55 pictures, so no other
    // extension can occur.
    const extensions = items().map((item) => item.image.assetPath.split('.').pop());
    expect(extensions.filter((ext) => ext === 'jpg')).toHaveLength(46);
    expect(extensions.filter((ext) => ext === 'png')).toHaveLength(9);
    for (const item of items()) {
      expect(item.image.assetPath).toMatch(/^downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_\d{13}\.(png|jpg)$/);
      // Derives the expected name independently of the code, from the title and the asset path.
      expect(item.fileName).toBe(`${item.title}.${item.image.assetPath.split('.').pop()}`);
      expect(item.description).toBe('');
      expect(item.reserved).toBeUndefined();
    }
  });

  // Positions count from 0 and follow the table's order. The rows cover both extensions, a
  // repeated title, a title that itself contains "png" and one made of digits.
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

  // The title's own final point is followed by the point of the extension, so the name ends in
  // "!..jpg". The title must also stay one keyword, found twice, and not be split at its blanks.
  it('keeps a title ending in a point whole: one keyword with its blanks, a name with two points before the extension', () => {
    const sentence = items()[10];
    expect(sentence?.image.assetPath).toBe(`${folder}file_1676888328064.jpg`);
    expect(sentence?.title).toHaveLength(138);
    expect(sentence?.title).toMatch(/ .*!\.$/);
    expect(sentence?.fileName).toMatch(/!\.\.jpg$/);
    expect(galleryPageConfig().searchKeywords.filter((keyword) => keyword === sentence?.title)).toHaveLength(2);
  });

  // They stand at positions 0 and 11 and share title and description, but their asset paths and
  // extensions differ.
  it('tells the two "unnamed" pictures apart', () => {
    const [first, second] = items().filter((item) => item.title === 'unnamed');
    expect(first?.equals(second)).toBe(false);
  });

  it('searches by "photo", "gallery" and every title twice in list order', () => {
    const keywords = galleryPageConfig().searchKeywords;
    // 2 fixed words plus 55 titles twice make 112; likewise the two pictures titled "unnamed" give
    // 4 keywords.
    expect(keywords).toHaveLength(112);
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', 'unnamed', 'unnamed']);
    expect(keywords.slice(2)).toEqual(items().flatMap((item) => [item.title, item.title]));
    expect(keywords.filter((keyword) => keyword === 'unnamed')).toHaveLength(4);
  });

  it('carries the gallery page settings', () => {
    const page = galleryPageConfig();
    // toMatchObject ignores properties not listed, so the icon and the search type are checked
    // separately below.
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
    expect(page.icon.equals(new IconRef(0xf302, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false))).toBe(true);
    expect(String(page.searchType)).toBe('SearchType.none');
    expect(String(page.tileStyle)).toBe('GridTileStyle.imageOnly');
  });
});
