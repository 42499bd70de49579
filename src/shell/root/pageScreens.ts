import type { ReactNode } from 'react';
import type { AboutPageConfig } from '../../app/config/aboutPageConfig';
import type { DashboardPageConfig } from '../../app/config/dashboardPageConfig';
import type { GalleryPageConfig } from '../../app/config/galleryPageConfig';
import { createValueContext } from '../../core/react/contexts';

/** The screens of the three page kinds; the features supply them and start-up wires them in. */
export interface PageScreens {
  readonly gallery: (page: GalleryPageConfig) => ReactNode;
  readonly dashboard: (page: DashboardPageConfig) => ReactNode;
  readonly about: (page: AboutPageConfig) => ReactNode;
}

export const PageScreensContext = createValueContext<PageScreens>('PageScreens');
