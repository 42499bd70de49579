import { defineRecord, field, optionalField, type RecordValues } from '../../core/valueRecord';
import type { AppTheme } from '../../shell/theme/records/appTheme';
import type { IconRef } from './iconRef';
import type { DashboardTileLink, PageLinkTile } from './pageEntry';
import type { PictureList } from './pictureItem';

/** The three kinds of configured page. */
export type PageKind = 'gallery' | 'dashboard' | 'about';

/**
 * The page's leading control: "drawer" gives the page the drawer, anything but "none" shows the bar's
 * leading control. "null" is the four-letter text the generated configuration gives the about page.
 */
export type PageLeading = 'backButton' | 'drawer' | 'none' | 'null';

/** The route of the about page, which every frame's about action opens. */
export const aboutRoute = '/about';

/** How a page takes part in search; the configuration gives every page `none` and nothing reads it. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** The look of the gallery grid's tiles; `imageOnly` shows the picture and nothing else. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}

/** A field-less object the generated configuration places in a reserved slot; it compares by identity. */
export class ReservedMarker {}

/** The 24 fields every page record starts with; the reserved ones may be left out (unset). */
const pageFields = {
  route: field<string>(),
  icon: field<IconRef>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  reserved1: optionalField<unknown>(),
  reserved2: optionalField<unknown>(),
  searchKeywords: field<readonly string[]>(),
  leading: field<PageLeading>(),
  reservedFlag1: field<boolean>(),
  reserved3: optionalField<unknown>(),
  reserved4: optionalField<unknown>(),
  reservedList1: field<readonly unknown[]>(),
  /** The page's own theme; none means the app theme. */
  theme: optionalField<AppTheme>(),
  reserved5: optionalField<unknown>(),
  reserved6: optionalField<unknown>(),
  showBanner: field<boolean>(),
  showInterstitial: field<boolean>(),
  bannerNetworks: field<readonly string[]>(),
  interstitialNetworks: field<readonly string[]>(),
  reservedList2: field<readonly unknown[]>(),
  reserved7: optionalField<unknown>(),
  reservedMarker: optionalField<ReservedMarker>(),
  reservedFlag2: field<boolean>(),
  reservedText: field<string>(),
};

const galleryPageFields = {
  ...pageFields,
  pictures: field<PictureList>(),
  columns: field<number>(),
  tileStyle: field<GridTileStyle>(),
  galleryReservedFlag1: field<boolean>(),
  galleryReservedFlag2: field<boolean>(),
};

export type GalleryPageValues = RecordValues<typeof galleryPageFields>;

/**
 * The photo-gallery page: its pictures and how the grid shows them. Page records compare by their
 * fields; `kind` and `typeName` are not fields: `typeName` is the record type's name, kept as text so
 * it survives minification (analytics logs it as the target of a navigation).
 */
export class GalleryPageConfig extends defineRecord(galleryPageFields) {
  readonly kind = 'gallery';
  readonly typeName = 'GalleryPageConfig';
}

const dashboardPageFields = {
  ...pageFields,
  dashboardReservedFlag1: field<boolean>(),
  dashboardReserved1: optionalField<unknown>(),
  dashboardReservedFlag2: field<boolean>(),
  /** The toolbar height of the dashboard's bar. */
  heightValue: field<number>(),
  dashboardReservedFlag3: field<boolean>(),
  dashboardReservedFlag4: field<boolean>(),
  dashboardReservedFlag5: field<boolean>(),
  tiles: field<readonly DashboardTileLink[]>(),
  /** The column count of the dashboard's tile grid. */
  columnValue: field<number>(),
};

export type DashboardPageValues = RecordValues<typeof dashboardPageFields>;

/** The dashboard page: the home page that shows a tile per linked page. */
export class DashboardPageConfig extends defineRecord(dashboardPageFields) {
  readonly kind = 'dashboard';
  readonly typeName = 'DashboardPageConfig';
  #tileCache: readonly PageLinkTile[] | undefined = undefined;

  /** The dashboard's tile list once it has been computed; unset before. */
  get tileCache(): readonly PageLinkTile[] | undefined {
    return this.#tileCache;
  }

  /** Keeps the computed tile list for the rest of the run. Run-time state: not part of equality. */
  keepTileCache(tiles: readonly PageLinkTile[]): void {
    this.#tileCache = tiles;
  }
}

const aboutPageFields = {
  ...pageFields,
  /** Shown under the title. */
  aboutText: field<string>(),
  aboutReserved1: optionalField<unknown>(),
  aboutReservedList: field<readonly unknown[]>(),
  aboutReserved2: optionalField<unknown>(),
  aboutReserved3: optionalField<unknown>(),
  aboutReserved4: optionalField<unknown>(),
  aboutReserved5: optionalField<unknown>(),
};

export type AboutPageValues = RecordValues<typeof aboutPageFields>;

/** The about page. The hub link is a build setting and does not take part in equality. */
export class AboutPageConfig extends defineRecord(aboutPageFields) {
  readonly kind = 'about';
  readonly typeName = 'AboutPageConfig';

  constructor(
    values: AboutPageValues,
    /** The customer's page on the builder's web hub, opened by the page's button. */
    readonly hubLink: string,
  ) {
    super(values);
  }
}

/** A configured page; `kind` tells which. */
export type PageConfig = GalleryPageConfig | DashboardPageConfig | AboutPageConfig;
