import { lazy } from '../../core/lazy';
import { aboutPageConfig } from './aboutPageConfig';
import { dashboardPageConfig } from './dashboardPageConfig';
import { galleryPageConfig } from './galleryPageConfig';
import { galleryPageLinkTile } from './galleryPageLinkTile';
import { AboutPageEntry, DashboardPageEntry, GalleryPageEntry, type AppPageEntry } from './pageEntry';
import { pageRoutes } from './pageRoutes';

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
