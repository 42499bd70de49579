import type { NavigationHub } from '../hub/navigationHub';
import type { AppService } from './appService';
import { createValueContext } from '../../core/react/contexts';
import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../../app/config/appConfig';
import type { ReactNode } from 'react';
import type { AboutPageConfig, DashboardPageConfig, GalleryPageConfig } from '../../app/config/pageConfig';
import type { Navigator } from '../navigation/navigator';

/** The device facilities, provided above the root view by start-up. */
export const PlatformContext = createValueContext<Platform>('Platform');

/** The app's configuration, provided to the whole tree by the root view. */
export const AppConfigContext = createValueContext<AppConfig>('AppConfig');

/** The screens of the three page kinds; the features supply them and start-up wires them in. */
export interface PageScreens {
  readonly gallery: (page: GalleryPageConfig) => ReactNode;
  readonly dashboard: (page: DashboardPageConfig) => ReactNode;
  readonly about: (page: AboutPageConfig) => ReactNode;
}

export const PageScreensContext = createValueContext<PageScreens>('PageScreens');

/** Identifies the app's navigator, for those (the launch notice) who act on it from outside the tree. */
export interface NavigatorKey {
  current: Navigator | undefined;
}

/** The app-wide services that start-up builds once and hands down; views reach them only through here. */
export interface AppServices {
  /** Every page change the app makes itself goes through the hub, so ads and analytics can see or hold it. */
  readonly hub: NavigationHub;
  /** Keeps the app-service settings the root view hands over. */
  readonly appService: AppService;
}

export const AppServicesContext = createValueContext<AppServices>('AppServices');

/** The app's navigation hub. */
export function useNavigationHub(): NavigationHub {
  return AppServicesContext.useValue().hub;
}
