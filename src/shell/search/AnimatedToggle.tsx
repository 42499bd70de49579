import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../theme/reducedMotion';

export interface AnimatedToggleProps {
  /** Whether the child is shown; a change in mid-run turns the reveal round from where it stands. */
  readonly visible: boolean;
  readonly children: ReactNode;
}

const revealMs = 400;
// The ease curve, cubic (0.25, 0.1, 0.25, 1.0).
const revealEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * A horizontal size reveal: the child keeps its own size and height, and is shown from its start edge
 * over a width that runs from 0 to the child's full width. Hidden, it takes no width and is inert.
 */
export function AnimatedToggle({ visible, children }: AnimatedToggleProps) {
  const content = useRef<HTMLDivElement>(null);
  const fullWidth = useWidthOf(content);
  const reducedMotion = usePrefersReducedMotion();
  const style: CSSProperties = {
    flexShrink: 0,
    // Clip, not hidden: a clipping box cannot be scrolled, so focusing the field never shifts what shows.
    overflow: 'clip',
    width: visible ? (fullWidth ?? 'max-content') : 0,
    transition: reducedMotion ? 'none' : `width ${revealMs}ms ${revealEasing}`,
  };
  return (
    <div style={style} inert={!visible}>
      <div ref={content} style={{ width: 'max-content' }}>
        {children}
      </div>
    </div>
  );
}

// The child's laid-out width, followed as it changes; unknown where nothing is laid out yet.
function useWidthOf(element: { readonly current: HTMLElement | null }): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const measure = () => setWidth(target.offsetWidth > 0 ? target.offsetWidth : undefined);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // The observer reports the first size too, once the page is laid out anyway: reading it here would
    // force a layout in the middle of the page's first render. Until then 'max-content' is that width.
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
