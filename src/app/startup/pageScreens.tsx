import type { GalleryPageOptions } from '../../gallery/page/galleryPageState';
import { GalleryPage } from '../../gallery/page/GalleryPage';
import { AboutPage } from '../../pages/about/AboutPage';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import type { PageScreens } from '../../shell/root/appContexts';

/** The screen of each page kind; every gallery page is built with the same `gallery` options. */
export function createPageScreens(gallery: GalleryPageOptions): PageScreens {
  return {
    gallery: (page) => <GalleryPage config={page} options={gallery} />,
    dashboard: (page) => <DashboardPage config={page} />,
    about: (page) => <AboutPage config={page} />,
  };
}
