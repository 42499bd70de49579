import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { afterFrame } from '../../core/afterFrame';
import { useRoute } from '../../shell/navigation/useRoute';
import { prefersReducedMotion } from '../../shell/theme/reducedMotion';
import type { HeroFlight } from './heroFlight';
import { findTileHero, flyFromTile, flyToTile, layoutRectOf, type FlightPage, type FlightTiming } from './heroFlights';
import { containedRect } from './viewerGeometry';
import type { PagerHandle } from './ZoomablePager';

export interface HeroFlightsOptions {
  readonly pager: RefObject<PagerHandle | null>;
  /** The picture the viewer opens with, whose tile was tapped. */
  readonly index: number;
}

/** The page of the pager at `index` as a flight sees it, while it is built and laid out. */
function flightPage(handle: PagerHandle | null, index: number, zoom = { scale: 1, x: 0, y: 0 }): FlightPage | undefined {
  const box = handle?.boxOf(index);
  const element = handle?.element;
  if (!handle || !box || !element || handle.area.width === 0) return undefined;
  const area = layoutRectOf(element);
  const placed = containedRect(handle.sizeOf(index) ?? handle.area, handle.area);
  return { area, box, boxRect: { ...placed, left: area.left + placed.left, top: area.top + placed.top }, zoom };
}

/** Puts focus back on the tile of the picture that was on screen, once the grid takes input again. */
function focusTile(index: number): void {
  afterFrame(() => {
    const tile = findTileHero(String(index))?.closest<HTMLElement>('button, [role="button"]');
    tile?.focus({ preventScroll: true });
  });
}

/**
 * The hero flights of the viewer's route: the tapped tile's picture flies into its page once the
 * pager is laid out, and the picture on screen flies back to its tile when the route is popped;
 * both in step with the route's transition.
 */
export function useHeroFlights({ pager, index }: HeroFlightsOptions): { readonly onPagerLaidOut: () => void } {
  const route = useRoute();
  const timing: FlightTiming = { durationMs: route.transition.durationMs, easing: route.transition.easing };
  const latestTiming = useRef(timing);
  const opened = useRef(false);
  const closing = useRef(false);
  const flight = useRef<HeroFlight | undefined>(undefined);

  const onPagerLaidOut = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    if (prefersReducedMotion()) return;
    const page = flightPage(pager.current, index);
    const tile = findTileHero(String(index));
    if (page && tile) flight.current = flyFromTile(page, tile, latestTiming.current);
  }, [pager, index]);

  useEffect(() => {
    void route.popped.then(() => {
      if (closing.current) return;
      closing.current = true;
      flight.current?.stop();
      const handle = pager.current;
      const current = handle?.current;
      if (!handle || !current) return;
      const tile = findTileHero(String(current.index));
      const page = flightPage(handle, current.index, current.zoom);
      const back = !prefersReducedMotion() && page && tile ? flyToTile(page, tile, { ...latestTiming.current, durationMs: route.transition.reverseDurationMs }) : undefined;
      if (back) void back.finished.then(() => focusTile(current.index));
      else focusTile(current.index);
    });
  }, [route, pager]);

  return { onPagerLaidOut };
}
