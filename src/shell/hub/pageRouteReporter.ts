import type { NavigationHub } from './navigationHub';
import type { HubPage } from './navigationListener';

/** What the reporter needs to know of a route. */
export interface ReportedRoute {
  readonly name?: string | undefined;
  readonly isPageRoute: boolean;
}

/**
 * A navigator observer that hands back-navigations between page routes to the hub, so its listeners
 * hear of the page that was left. An unnamed route (the picture viewer) reports the last named page.
 */
export class PageRouteReporter {
  private currentRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    private readonly pagesByRoute: ReadonlyMap<string, HubPage>,
  ) {}

  didPush(route: ReportedRoute): void {
    this.rememberRouteName(route);
  }

  didPop(route: ReportedRoute, previous?: ReportedRoute): void {
    this.reportPageRoute(route, previous);
  }

  rememberRouteName(route: ReportedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  reportPageRoute(popped: ReportedRoute, below?: ReportedRoute): void {
    this.rememberRouteName(popped);
    const page = this.currentRouteName === undefined ? undefined : this.pagesByRoute.get(this.currentRouteName);
    if (below && page && popped.isPageRoute) {
      void this.hub.navigate(page, () => undefined);
    }
  }
}
