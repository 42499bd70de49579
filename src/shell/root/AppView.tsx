import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { PageRouteReporter } from '../hub/pageRouteReporter';
import { Navigator, type NavigatorObserver } from '../navigation/navigator';
import type { Route } from '../navigation/route';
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
  // Built with the first render, so that render (and a page prerendered from it) already shows the home
  // route; but its first push reaches the observers (the orientation request among them) only once the
  // view is on screen, as React builds a first view again when a part of it failed.
  const [first] = useState(() => {
    const observers = new HeldObservers([
      new RouteOrientationObserver(orientationCubit),
      platform.crashReporting.navigatorObserver(),
      new PageRouteReporter(hub, pagesByRoute(config.pages)),
    ]);
    let leave: () => void = () => undefined;
    const navigator = new Navigator({
      routes: buildRouteTable(config.pages),
      initialRoute: config.homeRoute,
      observers: [observers],
      // Leaving the last route leaves the app, as the system back does on a phone.
      onExit: () => leave(),
    });
    const leaveWith = (step: () => void) => {
      leave = step;
    };
    return { navigator, observers, leaveWith };
  });
  const { navigator } = first;
  useLayoutEffect(() => {
    first.observers.release();
    const sync = startHistorySync(first.navigator);
    first.leaveWith(() => sync.leave());
    navigatorKey.current = first.navigator;
    return () => {
      sync.stop();
      navigatorKey.current = undefined;
    };
  }, [first, navigatorKey]);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = appLocale;
  }, [config.title]);

  return (
    <ThemeRegion theme={config.theme}>
      <CssBaseline />
      <GlobalStyles styles={appSurface} />
      <NavigatorView navigator={navigator} />
    </ThemeRegion>
  );
}

/** Passes a navigator's pushes and pops on to the observers, holding those before `release` until then. */
class HeldObservers implements NavigatorObserver {
  private held: (() => void)[] | undefined = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.tell((observer) => observer.didPush?.(route, previousRoute));
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.tell((observer) => observer.didPop?.(route, previousRoute));
  }

  /** Tells what was held, once; from then on every change is told as it happens. */
  release(): void {
    const held = this.held;
    this.held = undefined;
    for (const call of held ?? []) call();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    const each = () => {
      for (const observer of this.observers) call(observer);
    };
    if (this.held) this.held.push(each);
    else each();
  }
}
