import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { PageRouteReporter } from '../hub/pageRouteReporter';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { startHistorySync } from '../navigation/historySync';
import { ThemeRegion } from '../theme/ThemeRegion';
import { AppConfigContext, AppServicesContext, type NavigatorKey, PlatformContext } from './appContexts';
import { OrientationCubitContext } from './rootHolders';
import { RouteOrientationObserver } from './routeOrientationObserver';
import { buildRouteTable, pagesByRoute } from './routeTable';

// An edge swipe belongs to the drawer, not to the browser's back gesture; pull-to-refresh is the app's own.
const appSurface = { 'html, body': { overscrollBehavior: 'none' } } as const;

// The app speaks English (United States) whatever the device's language.
const appLocale = 'en-US';

/** The app view: the navigator over the configured pages, with its observers, title, theme and locale. */
export function AppView({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const config = AppConfigContext.useValue();
  const platform = PlatformContext.useValue();
  const orientationCubit = OrientationCubitContext.useHolder();
  const { hub } = AppServicesContext.useValue();
  // Made once the view is on screen, not while it is built: its first push tells the observers (the
  // orientation request among them), and React builds a first view again when a part of it failed.
  // Made in the layout phase, so the first frame already shows the home route.
  const [navigator, setNavigator] = useState<Navigator>();
  useLayoutEffect(() => {
    let leave: () => void = () => undefined;
    const built = new Navigator({
      routes: buildRouteTable(config.pages),
      initialRoute: config.homeRoute,
      observers: [
        new RouteOrientationObserver(orientationCubit),
        platform.crashReporting.navigatorObserver(),
        new PageRouteReporter(hub, pagesByRoute(config.pages)),
      ],
      // Leaving the last route leaves the app, as the system back does on a phone.
      onExit: () => leave(),
    });
    const sync = startHistorySync(built);
    leave = () => sync.leave();
    navigatorKey.current = built;
    setNavigator(built);
    return () => {
      sync.stop();
      navigatorKey.current = undefined;
    };
  }, [config, platform, orientationCubit, navigatorKey, hub]);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = appLocale;
  }, [config.title]);

  return (
    <ThemeRegion theme={config.theme}>
      <CssBaseline />
      <GlobalStyles styles={appSurface} />
      {navigator && <NavigatorView navigator={navigator} />}
    </ThemeRegion>
  );
}
