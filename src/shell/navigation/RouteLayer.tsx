import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type MouseEvent } from 'react';
import { playTransition } from './playTransition';
import { PopupRoute } from './popupRoute';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { Route } from './route';
import { RouteContext } from './routeContext';
import { useNavigator } from './useNavigator';

export interface RouteLayerProps {
  readonly route: Route;
  readonly current: boolean;
  /** An opaque route above has entered, so this one is not seen. */
  readonly covered: boolean;
  readonly leaving: boolean;
  readonly animateIn: boolean;
  readonly onEntered: (route: Route) => void;
  readonly onExited: (route: Route) => void;
}

// Each layer is its own stacking context, so nothing of a covered page paints over the page on top.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, outline: 'none', isolation: 'isolate' };

function styleOf(route: Route, covered: boolean, leaving: boolean): CSSProperties {
  const style: CSSProperties =
    route instanceof PopupRoute
      ? { ...layerStyle, display: 'flex', alignItems: 'center', justifyContent: 'center', background: route.barrierColor }
      : { ...layerStyle, overflow: 'auto' };
  // Hidden, not unmounted: a covered page keeps its state and its scroll position.
  if (covered) style.visibility = 'hidden';
  if (leaving) style.pointerEvents = 'none';
  return style;
}

/**
 * One route of the navigator view: its content, its transitions, its barrier when it is a popup,
 * and the focus it takes when it becomes the top route and gives back to where it was.
 */
export function RouteLayer({ route, current, covered, leaving, animateIn, onEntered, onExited }: RouteLayerProps) {
  const navigator = useNavigator();
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const becameCurrentBefore = useRef(false);
  const [enterOnMount] = useState(animateIn);
  // Built once: the route's content is its own, and the layer's re-renders leave it alone.
  const content = useMemo(() => route.builder(), [route]);

  useLayoutEffect(() => {
    const layer = element.current;
    if (!layer) return;
    if (leaving) return playTransition(layer, route.transition, 'exit', () => onExited(route));
    if (enterOnMount) return playTransition(layer, route.transition, 'enter', () => onEntered(route));
    return undefined;
  }, [leaving, enterOnMount, route, onEntered, onExited]);

  useLayoutEffect(() => {
    const layer = element.current;
    if (!current || !layer) return;
    const returning = becameCurrentBefore.current;
    becameCurrentBefore.current = true;
    // The first route of the app takes no focus; a pushed one does, and a route shown again
    // gets its focus back.
    if (!returning && !enterOnMount) return;
    const previous = lastFocused.current;
    if (returning && previous?.isConnected && layer.contains(previous)) previous.focus({ preventScroll: true });
    else if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  }, [current, enterOnMount]);

  const rememberFocus = (event: FocusEvent<HTMLDivElement>) => {
    lastFocused.current = event.target;
  };

  const dismiss = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (route instanceof PopupRoute && route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };

  return (
    <div
      ref={element}
      tabIndex={-1}
      style={styleOf(route, covered, leaving)}
      inert={!current}
      aria-hidden={current ? undefined : true}
      data-route={route.name}
      onFocus={rememberFocus}
      onClick={route instanceof PopupRoute ? dismiss : undefined}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>{content}</RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}
