import type { ReactNode } from 'react';
import { Route, type RouteInfo, type RouteTransition } from './route';

// Material dialogs fade in quickly; the barrier fades with them.
const fadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  durationMs: 150,
  reverseDurationMs: 150,
  easing: 'ease-out',
};

export interface PopupRouteOptions {
  readonly settings?: RouteInfo;
  /** Whether a tap on the barrier closes the popup; the back action closes it either way. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/**
 * A dialog or popup menu over a barrier. It is not a page route: the page below stays visible,
 * and closing it is not a page change.
 */
export class PopupRoute extends Route {
  readonly kind = 'popup';
  readonly opaque = false;
  readonly transition = fadeTransition;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(builder: () => ReactNode, options: PopupRouteOptions = {}) {
    super(builder, options.settings ?? {});
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
  }
}

export function popupRoute(builder: () => ReactNode, options?: PopupRouteOptions): PopupRoute {
  return new PopupRoute(builder, options);
}
