import type { AboutPageConfig } from './aboutPageConfig';
import type { DashboardPageConfig } from './dashboardPageConfig';
import type { GalleryPageConfig } from './galleryPageConfig';
import type { PageConfig } from './pageConfig';
import type { PageLinkTile } from './pageLinkTile';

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
