import type { GallerySourceOf } from '../../gallery/page/galleryPageState';
import { GalleryPage } from '../../gallery/page/GalleryPage';
import { AboutPage } from '../../pages/about/AboutPage';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import type { PageScreens } from '../../shell/root/pageScreens';

/** The screen of each page kind; a gallery shows its configured pictures unless `gallerySourceOf` is given. */
export function createPageScreens(gallerySourceOf?: GallerySourceOf): PageScreens {
  return {
    gallery: (page) => <GalleryPage config={page} {...(gallerySourceOf ? { sourceOf: gallerySourceOf } : {})} />,
    dashboard: (page) => <DashboardPage config={page} />,
    about: (page) => <AboutPage config={page} />,
  };
}
