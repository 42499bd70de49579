import type { ReactNode } from 'react';
import { Route, type RouteInfo, type RouteTransition } from './route';

// Android's zoom page transition: the new page fades in while growing from 85 %, on the
// fast-out-slow-in curve; going back plays it in reverse.
const zoomPageTransition: RouteTransition = {
  keyframes: [
    { opacity: 0, transform: 'scale(0.85)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  durationMs: 300,
  reverseDurationMs: 300,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
};

/** A full-screen page; it hides the pages below once it has entered, which stay mounted with their state. */
export class PageRoute extends Route {
  readonly kind = 'page';
  readonly opaque = true;
  readonly transition = zoomPageTransition;

  constructor(builder: () => ReactNode, settings: RouteInfo = {}) {
    super(builder, settings);
  }
}

export function pageRoute(builder: () => ReactNode, settings?: RouteInfo): PageRoute {
  return new PageRoute(builder, settings);
}
