import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackHandler } from './route';
import { useRoute } from './useRoute';

/**
 * Asks `handler` on every back request of the enclosing route while the component is mounted.
 * The latest handler is asked, so a new function on each render keeps its place among the handlers.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
