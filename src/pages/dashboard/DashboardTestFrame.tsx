import type { ReactNode } from 'react';
import { buildAppConfig } from '../../app/config/appConfig';
import { readAppConfigValues } from '../../app/config/appConfigValues';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import type { Navigator } from '../../shell/navigation/navigator';
import { NavigatorContext } from '../../shell/navigation/navigatorContext';
import type { Route } from '../../shell/navigation/route';
import { RouteContext } from '../../shell/navigation/routeContext';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { PlatformContext } from '../../shell/root/platformContext';

/** The generated configuration, as the root view provides it. */
export const testAppConfig = buildAppConfig(readAppConfigValues());

export interface DashboardTestFrameProps {
  readonly navigator: Navigator;
  /** The route the views are shown in; the navigator's top route unless said. */
  readonly route?: Route;
  readonly children: ReactNode;
}

/** What the root view and the route give a page, for the dashboard's tests: a fake phone, the configuration, a route. */
export function DashboardTestFrame({ navigator, route = navigator.top, children }: DashboardTestFrameProps) {
  return (
    <PlatformContext.ValueProvider value={createFakePlatform()}>
      <AppConfigContext.ValueProvider value={testAppConfig}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
        </NavigatorContext.Provider>
      </AppConfigContext.ValueProvider>
    </PlatformContext.ValueProvider>
  );
}
