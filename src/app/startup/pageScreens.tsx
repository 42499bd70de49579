import type { GalleryPageOptions } from '../../gallery/page/galleryPageState';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import type { PageScreens } from '../../shell/root/appContexts';
import { onDemandScreen } from './onDemandScreen';

/** The page screens, and the steps that fetch the code of those that load on demand. */
export interface AppPageScreens {
  readonly screens: PageScreens;
  /** Fetches the code of every screen that loads on demand. */
  readonly warmScreens: () => Promise<void>;
}

/**
 * The screen of each page kind; every gallery page is built with the same `gallery` options. The
 * dashboard, the home page, comes with the app; the gallery and about pages load their code on demand.
 */
export function createPageScreens(gallery: GalleryPageOptions): AppPageScreens {
  const galleryScreen = onDemandScreen(async () => (await import('../../gallery/page/GalleryPage')).GalleryPage);
  const aboutScreen = onDemandScreen(async () => (await import('../../pages/about/AboutPage')).AboutPage);
  const { Screen: GalleryScreen } = galleryScreen;
  const { Screen: AboutScreen } = aboutScreen;
  return {
    screens: {
      gallery: (page) => <GalleryScreen config={page} options={gallery} />,
      dashboard: (page) => <DashboardPage config={page} />,
      about: (page) => <AboutScreen config={page} />,
    },
    warmScreens: async () => {
      await Promise.all([galleryScreen.warm(), aboutScreen.warm()]);
    },
  };
}
