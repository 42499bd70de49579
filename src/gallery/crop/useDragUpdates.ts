import { useLayoutEffect, useRef, type PointerEvent } from 'react';

export interface DragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Pointer handlers that report each movement of one finger (or the mouse) since the one before, in
 * CSS pixels. Other fingers that come down meanwhile are ignored, so one drag has one source.
 */
export function useDragUpdates(onUpdate: (dx: number, dy: number) => void): DragHandlers {
  const drag = useRef<{ pointer: number; x: number; y: number } | undefined>(undefined);
  const latest = useRef(onUpdate);
  useLayoutEffect(() => {
    latest.current = onUpdate;
  });
  const end = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = undefined;
  };
  return {
    onPointerDown(event) {
      if (drag.current !== undefined) return;
      event.stopPropagation();
      drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
      // Moves keep coming here when the finger leaves the element.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event) {
      const current = drag.current;
      if (current?.pointer !== event.pointerId) return;
      event.stopPropagation();
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      drag.current = { ...current, x: event.clientX, y: event.clientY };
      if (dx !== 0 || dy !== 0) latest.current(dx, dy);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
