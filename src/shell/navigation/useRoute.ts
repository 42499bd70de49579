import { useContext } from 'react';
import type { Route } from './route';
import { RouteContext } from './routeContext';

/** The route the calling component is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs to be called inside a route of a NavigatorView.');
  return route;
}
