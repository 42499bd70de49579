import { useLayoutEffect, useState, type RefObject } from 'react';
import { builtCellRange, type CellRange, type GridLayout } from './gridLayout';
import type { ScrollController } from './scrollController';

function sameRange(a: CellRange, b: CellRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The cells of the grid to build, followed as the view scrolls and changes size; the grid re-renders
 * only when whole rows come into or leave that range.
 */
export function useBuiltCellRange(
  scroller: RefObject<HTMLElement | null>,
  controller: ScrollController,
  layout: GridLayout,
  itemCount: number,
): CellRange {
  // Nothing is built before the view is measured, which happens before the first paint.
  const [range, setRange] = useState<CellRange>({ start: 0, end: 0 });
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return undefined;
    const measure = () => {
      const next = builtCellRange(layout, { width: view.clientWidth, height: view.clientHeight, offset: view.scrollTop }, itemCount);
      setRange((before) => (sameRange(before, next) ? before : next));
    };
    measure();
    const removeListener = controller.addListener(measure);
    // Browsers without a resize observer keep the range of the first measurement until the next scroll.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(view);
    return () => {
      removeListener();
      resizes?.disconnect();
    };
  }, [scroller, controller, layout, itemCount]);
  return range;
}
