import { GalleryPage } from '../../gallery/page/GalleryPage';
import { AboutPage } from '../../pages/about/AboutPage';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import type { PageScreens } from '../../shell/root/pageScreens';

/** The screen of each page kind. */
export const pageScreens: PageScreens = {
  gallery: (page) => <GalleryPage config={page} />,
  dashboard: (page) => <DashboardPage config={page} />,
  about: (page) => <AboutPage config={page} />,
};
