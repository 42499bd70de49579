import type { NavigatorObserver } from '../navigation/navigator';
import type { Route } from '../navigation/route';
import type { OrientationCubit } from './orientationCubit';

/** Applies the orientation rule of whichever route ends up on top. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly cubit: OrientationCubit) {}

  didPush(route: Route): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}
