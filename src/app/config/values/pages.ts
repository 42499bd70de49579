import { lazy } from '../../../core/lazy';
import { IconStyle, RoundedShape } from '../../../shell/theme/records/styles';
import { TypeStyle } from '../../../shell/theme/records/textSet';
import { DrawerConfig, DrawerPageLink, DrawerSeparator } from '../drawerConfig';
import { IconRef } from '../iconRef';
import {
  AboutPageConfig,
  aboutRoute,
  DashboardPageConfig,
  GalleryPageConfig,
  GridTileStyle,
  ReservedMarker,
  SearchType,
} from '../pageConfig';
import {
  AboutPageEntry,
  DashboardPageEntry,
  DashboardTileLink,
  GalleryPageEntry,
  Insets,
  PageLinkTile,
  PageTile,
  type AppPageEntry,
} from '../pageEntry';
import { AssetImageSource, PictureItem, PictureList } from '../pictureItem';
import { dashboardTileAssetPath, pictureTable, type PictureRow } from './pictureTable';
import { settings } from './settings';
import { buildPageTheme, pageTheme } from './theme';

/** The routes of the configured pages; the dashboard's is the home route and the host of the tiles. */
export const pageRoutes = Object.freeze({
  gallery: '/photogallery_1676888141_7088ba59a5',
  dashboard: '/dashboard_1676887702_9fb57f7d35',
  about: aboutRoute,
});

/** The one shared empty list of the configuration's constant empty slots. */
export const emptyList: readonly never[] = Object.freeze([]);

/** A picture's file name is its title with the extension of its asset. */
function pictureItemOf(row: PictureRow): PictureItem {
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
  const pictures = new PictureList(pictureTable.map(pictureItemOf));
  const bannerNetworks = Object.freeze(['adMobBanner']);
  const interstitialNetworks = Object.freeze(['adMobInterstitial']);
  // Search finds the page by its name and by each picture title (every title stands twice).
  const titles = pictures.items.flatMap((item) => [item.title, item.title]);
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

export const aboutPageConfig = lazy(
  (): AboutPageConfig =>
    new AboutPageConfig(
      {
        route: pageRoutes.about,
        icon: IconRef.fontAwesomeSolid(0xf129),
        title: 'About',
        searchType: SearchType.none,
        searchKeywords: Object.freeze([]),
        leading: 'null',
        reservedFlag1: true,
        reservedList1: emptyList,
        showBanner: false,
        showInterstitial: false,
        bannerNetworks: Object.freeze([]),
        interstitialNetworks: Object.freeze([]),
        reservedList2: emptyList,
        reservedFlag2: false,
        reservedText: 'null',
        aboutText: '',
        aboutReservedList: emptyList,
      },
      settings.hubLink,
    ),
);

// An alpha of 3 leaves the icon and the count practically invisible; only the title shows.
const faintBlack = 0x03000000;

/** The gallery's tile on the dashboard, counting its pictures. */
export function galleryPageLinkTile(page: GalleryPageConfig): PageLinkTile {
  const margin = new Insets({ left: 0, top: 10, right: 0, bottom: 0 });
  const tile = new PageTile({
    targetPage: page,
    iconStyle: new IconStyle({ color: faintBlack, size: 20, opacity: 1 }),
    image: new AssetImageSource(dashboardTileAssetPath),
    margin,
    shape: new RoundedShape({ radius: 5, borderWidth: 1, borderColor: 0xff15473a }),
    titleStyle: new TypeStyle({ family: 'Lato', size: 20, weight: 700, italic: false, color: 0xff000000 }),
    countStyle: new TypeStyle({ family: 'Lato', size: 20, weight: 700, italic: false, color: faintBlack }),
  });
  return new PageLinkTile(tile, String(page.pictures.items.length), margin);
}

// The gallery shows on the dashboard (the home route) as a tile; the other pages are shown by no page.
const galleryPageEntry = lazy(() => {
  const page = galleryPageConfig();
  return new GalleryPageEntry(page, new Map([[pageRoutes.dashboard, galleryPageLinkTile(page)]]));
});

const dashboardPageEntry = lazy(() => new DashboardPageEntry(dashboardPageConfig()));

const aboutPageEntry = lazy(() => new AboutPageEntry(aboutPageConfig()));

/** The app's pages in route-table and search order: gallery, dashboard, about. */
export const pageEntries = lazy(
  (): readonly AppPageEntry[] => Object.freeze([galleryPageEntry(), dashboardPageEntry(), aboutPageEntry()]),
);

export const drawerConfig = lazy(
  (): DrawerConfig =>
    new DrawerConfig({
      items: Object.freeze([
        new DrawerPageLink(dashboardPageConfig(), true, false),
        new DrawerSeparator(10, 1, 15),
        new DrawerPageLink(galleryPageConfig(), true, false),
      ]),
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);
