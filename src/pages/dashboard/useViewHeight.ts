import { useLayoutEffect, useState, type RefObject } from 'react';

/** The inner height of the view, followed as it changes size; 0 until it is laid out. */
export function useViewHeight(view: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.clientHeight);
    measure();
    // Browsers without a resize observer keep the first measurement.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(element);
    return () => resizes?.disconnect();
  }, [view]);
  return height;
}
