import type { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, PageConfig } from './pageConfig';
import type { IconStyle, RoundedShape } from '../../shell/theme/records/styles';
import type { TypeStyle } from '../../shell/theme/records/textSet';
import type { AssetImageSource } from './pictureItem';
import { defineFields, defineRecord, field, optionalField } from '../../core/valueRecord';

/** Space on the four edges of a box, in logical pixels. */
export class Insets extends defineRecord({
  left: field<number>(),
  top: field<number>(),
  right: field<number>(),
  bottom: field<number>(),
}) {}

/** A configured page together with the tiles by which other pages show it. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  protected constructor(
    readonly page: P,
    /** The tile by which the page whose route is the key shows this page; keys keep insertion order. */
    readonly tilesByHostRoute: ReadonlyMap<string, PageLinkTile>,
  ) {}

  /** The tile shown on `hostRoute`; the caller asks only for a configured host, anything else is a fault. */
  tileForHost(hostRoute: string): PageLinkTile {
    const tile = this.tilesByHostRoute.get(hostRoute);
    if (tile === undefined) throw new TypeError(`No tile of ${this.page.route} for host ${hostRoute}.`);
    return tile;
  }
}

export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {
  constructor(page: GalleryPageConfig, tilesByHostRoute: ReadonlyMap<string, PageLinkTile>) {
    super(page, tilesByHostRoute);
  }
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  constructor(page: DashboardPageConfig) {
    super(page, new Map());
  }
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}

/** Any configured entry; `entry.page.kind` tells which. */
export type AppPageEntry = GalleryPageEntry | DashboardPageEntry | AboutPageEntry;

/** A dashboard tile that opens a page: the look the configuration gives it. */
export class PageTile extends defineFields({
  /** The page the tile opens. */
  targetPage: field<PageConfig>(),
  iconStyle: field<IconStyle>(),
  /** The background picture, scaled to cover the card. */
  image: field<AssetImageSource>(),
  margin: field<Insets>(),
  shape: field<RoundedShape>(),
  /** Unset: the view's default title style. */
  titleStyle: optionalField<TypeStyle>(),
  /** Unset: the view's default count style. */
  countStyle: optionalField<TypeStyle>(),
}) {}

/** A page tile with a count text over its top-start corner: how a page shows on a host page. */
export class PageLinkTile {
  constructor(
    readonly tile: PageTile,
    readonly countText: string,
    /** Space around the count text, beyond the view's own. */
    readonly countPadding: Insets,
  ) {}
}

/** A tile the dashboard shows: the page it opens and the dashboard that hosts it. */
export class DashboardTileLink {
  constructor(
    readonly targetRoute: string,
    readonly ownerRoute: string,
  ) {}
}
