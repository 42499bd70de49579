/*
 * Defines the photo gallery's configuration record and builds it from the picture table. On the
 * first read, each table row becomes a PictureItem, the items form a PictureList, and their titles
 * are turned into the page's search keywords. Later reads return the same record, so pictures and
 * keywords are not built again.
 */
import { lazy } from '../../core/lazy';
import { pageTheme } from '../../shell/theme/pageTheme';
import { AssetImageSource } from './assetImageSource';
import { emptyList } from './emptyList';
import { GridTileStyle } from './gridTileStyle';
import { IconRef } from './iconRef';
import { PageConfig, type PageConfigValues } from './pageConfig';
import { pageRoutes } from './pageRoutes';
import { pictureTable, type PictureRow } from './pictureTable';
import { PictureItem } from './pictureItem';
import { PictureList } from './pictureList';
import { SearchType } from './searchType';

export interface GalleryPageValues extends PageConfigValues {
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryReservedFlag1: boolean;
  readonly galleryReservedFlag2: boolean;
}

/** The photo-gallery page: its pictures and how the grid shows them. */
export class GalleryPageConfig extends PageConfig {
  readonly kind = 'gallery';
  readonly typeName = 'GalleryPageConfig';

  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryReservedFlag1: boolean;
  readonly galleryReservedFlag2: boolean;

  constructor(values: GalleryPageValues) {
    super(values);
    this.pictures = values.pictures;
    this.columns = values.columns;
    this.tileStyle = values.tileStyle;
    this.galleryReservedFlag1 = values.galleryReservedFlag1;
    this.galleryReservedFlag2 = values.galleryReservedFlag2;
  }

  /**
   * The values that decide equality, common ones first; a new property has to be added here and in
   * the constructor.
   */
  get fields(): readonly unknown[] {
    return [
      ...this.commonFields,
      this.pictures,
      this.columns,
      this.tileStyle,
      this.galleryReservedFlag1,
      this.galleryReservedFlag2,
    ];
  }
}

/** A picture's file name is its title with the extension of its asset. */
function pictureItemOf(row: PictureRow): PictureItem {
  // Cuts after the last point of the asset path, so points in the title play no part: a path
  // ending in "file_1676889448580.jpg" with the title "GK300" gives "GK300.jpg". A path without
  // any point would give -1 + 1 = 0 and so return the whole path as the extension.
  const extension = row.assetPath.slice(row.assetPath.lastIndexOf('.') + 1);
  return new PictureItem({
    image: new AssetImageSource(row.assetPath),
    title: row.title,
    description: '',
    fileName: `${row.title}.${extension}`,
  });
}

export const galleryPageConfig = lazy((): GalleryPageConfig => {
  const theme = pageTheme();
  // map keeps the table's order, which therefore sets the order of both the pictures and the
  // keywords.
  const pictures = new PictureList(pictureTable.map(pictureItemOf));
  const bannerNetworks = Object.freeze(['adMobBanner']);
  const interstitialNetworks = Object.freeze(['adMobInterstitial']);
  // Search finds the page by its name and by each picture title (every title stands twice).
  const titles = pictures.items.flatMap((item) => [item.title, item.title]);
  // Duplicates are kept: 55 pictures give 2 + 2 × 55 = 112 keywords, starting with "photo",
  // "gallery", "unnamed", "unnamed".
  const searchKeywords = Object.freeze(['photo', 'gallery', ...titles]);
  return new GalleryPageConfig({
    route: pageRoutes.gallery,
    icon: IconRef.fontAwesomeSolid(0xf302),
    title: 'Pasquelle',
    searchType: SearchType.none,
    searchKeywords,
    leading: 'backButton',
    reservedFlag1: true,
    reservedList1: emptyList,
    theme,
    showBanner: true,
    showInterstitial: true,
    bannerNetworks,
    interstitialNetworks,
    reservedList2: emptyList,
    reservedFlag2: false,
    reservedText: 'null',
    pictures,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryReservedFlag1: true,
    galleryReservedFlag2: true,
  });
});
