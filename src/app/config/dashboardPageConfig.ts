/*
 * Defines the dashboard page's configuration record, the getter that builds it, and a slot for the
 * tile list worked out at run time. The configured tiles are links that hold only routes; the
 * computed list of PageLinkTile is handed in later through keepTileCache and read back through
 * tileCache. Because the getter is lazy and shares one record, that list is shared by everyone who
 * reads the record.
 */
import { lazy } from '../../core/lazy';
import { buildPageTheme } from '../../shell/theme/pageTheme';
import { DashboardTileLink } from './dashboardTileLink';
import { emptyList } from './emptyList';
import { IconRef } from './iconRef';
import { PageConfig, type PageConfigValues } from './pageConfig';
import type { PageLinkTile } from './pageLinkTile';
import { pageRoutes } from './pageRoutes';
import { ReservedMarker } from './reservedMarker';
import { SearchType } from './searchType';

export interface DashboardPageValues extends PageConfigValues {
  readonly dashboardReservedFlag1: boolean;
  readonly dashboardReserved1?: unknown;
  readonly dashboardReservedFlag2: boolean;
  /** The toolbar height of the dashboard's bar. */
  readonly heightValue: number;
  readonly dashboardReservedFlag3: boolean;
  readonly dashboardReservedFlag4: boolean;
  readonly dashboardReservedFlag5: boolean;
  readonly tiles: readonly DashboardTileLink[];
  /** The column count of the dashboard's tile grid. */
  readonly columnValue: number;
}

/** The dashboard page: the home page that shows a tile per linked page. */
export class DashboardPageConfig extends PageConfig {
  /**
   * Assigned only after super() has returned, so the PageConfig constructor cannot rely on it.
   */
  readonly kind = 'dashboard';
  readonly typeName = 'DashboardPageConfig';

  readonly dashboardReservedFlag1: boolean;
  readonly dashboardReserved1: unknown;
  readonly dashboardReservedFlag2: boolean;
  readonly heightValue: number;
  readonly dashboardReservedFlag3: boolean;
  readonly dashboardReservedFlag4: boolean;
  readonly dashboardReservedFlag5: boolean;
  /**
   * The one mutable field of the record. Undefined means not computed yet, while an empty array is
   * a computed result, so callers must test for undefined and not for length.
   */
  private cachedTiles: readonly PageLinkTile[] | undefined = undefined;
  readonly tiles: readonly DashboardTileLink[];
  readonly columnValue: number;

  constructor(values: DashboardPageValues) {
    super(values);
    this.dashboardReservedFlag1 = values.dashboardReservedFlag1;
    this.dashboardReserved1 = values.dashboardReserved1;
    this.dashboardReservedFlag2 = values.dashboardReservedFlag2;
    this.heightValue = values.heightValue;
    this.dashboardReservedFlag3 = values.dashboardReservedFlag3;
    this.dashboardReservedFlag4 = values.dashboardReservedFlag4;
    this.dashboardReservedFlag5 = values.dashboardReservedFlag5;
    this.tiles = values.tiles;
    this.columnValue = values.columnValue;
  }

  /** The dashboard's tile list once it has been computed; unset before. */
  get tileCache(): readonly PageLinkTile[] | undefined {
    return this.cachedTiles;
  }

  /** Keeps the computed tile list for the rest of the run. Run-time state: not part of equality. */
  keepTileCache(tiles: readonly PageLinkTile[]): void {
    // Stores the caller's array itself, not a copy, and a later call replaces it. The caller
    // should not change the array afterwards.
    this.cachedTiles = tiles;
  }

  /**
   * The values that decide equality, common ones first. cachedTiles is left out on purpose:
   * otherwise a record would stop being equal to its twin as soon as its tiles had been computed.
   * A new configured property has to be added both here and in the constructor.
   */
  get fields(): readonly unknown[] {
    return [
      ...this.commonFields,
      this.dashboardReservedFlag1,
      this.dashboardReserved1,
      this.dashboardReservedFlag2,
      this.heightValue,
      this.dashboardReservedFlag3,
      this.dashboardReservedFlag4,
      this.dashboardReservedFlag5,
      this.tiles,
      this.columnValue,
    ];
  }
}

/**
 * The single tile names the gallery by route and the dashboard as its owner, so this module needs
 * no import of the gallery's record. dashboardReserved1 is not passed and stays undefined, yet it
 * still takes its place in fields.
 */
export const dashboardPageConfig = lazy(
  (): DashboardPageConfig =>
    new DashboardPageConfig({
      route: pageRoutes.dashboard,
      icon: IconRef.fontAwesomeSolid(0xf00a),
      title: 'Pasquelle',
      searchType: SearchType.none,
      searchKeywords: Object.freeze([]),
      leading: 'drawer',
      reservedFlag1: true,
      reservedList1: emptyList,
      // Its own instance, equal to the gallery's.
      theme: buildPageTheme(),
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: Object.freeze(['adMobBanner']),
      interstitialNetworks: Object.freeze(['adMobInterstitial']),
      reservedList2: emptyList,
      reservedMarker: new ReservedMarker(),
      reservedFlag2: false,
      reservedText: 'null',
      dashboardReservedFlag1: true,
      dashboardReservedFlag2: false,
      heightValue: 56,
      dashboardReservedFlag3: false,
      dashboardReservedFlag4: false,
      dashboardReservedFlag5: false,
      tiles: Object.freeze([new DashboardTileLink(pageRoutes.gallery, pageRoutes.dashboard)]),
      columnValue: 2,
    }),
);
