import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { usePrefersReducedMotion } from '../../shell/theme/reducedMotion';
import { progressThickness } from '../../shell/progress/ProgressIndicator';
import { refreshDragOf, refreshIndicatorSize, refreshIndicatorTop, refreshStrokeWidth, type RefreshDrag } from './refreshDrag';

export interface PullToRefreshProps {
  /** Runs on a release past the arming point; the indicator stays until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll view a pull must start at the top of. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

type Gesture =
  | { readonly mode: 'idle' }
  | { readonly mode: 'drag'; readonly drag: RefreshDrag }
  | { readonly mode: 'refresh' }
  /** Released short of the arming point, or the refresh has completed: the indicator leaves. */
  | { readonly mode: 'leave'; readonly from: 'drag' | 'refresh'; readonly drag: RefreshDrag };

const idle: Gesture = { mode: 'idle' };
const settleMs = 200;
const arcSize = 20;

function indicatorLook(gesture: Gesture, reducedMotion: boolean): CSSProperties {
  const move = reducedMotion ? 'none' : `transform ${settleMs}ms ease-out, opacity ${settleMs}ms ease-out`;
  switch (gesture.mode) {
    case 'drag':
      return { transform: `translateY(${refreshIndicatorTop(gesture.drag.factor)}px)`, opacity: gesture.drag.opacity, transition: 'none' };
    case 'refresh':
      return { transform: `translateY(${refreshIndicatorTop(1)}px)`, opacity: 1, transition: move };
    case 'leave':
      // A finished refresh shrinks away where it rests; a cancelled pull goes back up.
      return gesture.from === 'refresh'
        ? { transform: `translateY(${refreshIndicatorTop(1)}px) scale(0)`, opacity: 1, transition: move }
        : { transform: `translateY(${refreshIndicatorTop(0)}px)`, opacity: 0, transition: move };
    case 'idle':
      return { display: 'none' };
  }
}

/**
 * Pull-to-refresh over a scroll view: a pull down that starts with the view at its top brings the
 * indicator down over the content; released far enough, it rests below the top edge and spins until
 * the refresh completes. A touch that starts anywhere else just scrolls.
 */
export function PullToRefresh({ onRefresh, scroller, children }: PullToRefreshProps) {
  const reducedMotion = usePrefersReducedMotion();
  const area = useRef<HTMLDivElement>(null);
  const [gesture, setGesture] = useState<Gesture>(idle);
  const current = useRef<Gesture>(idle);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    let alive = true;
    const show = (next: Gesture) => {
      if (!alive) return;
      current.current = next;
      setGesture(next);
    };
    let startY: number | undefined;
    let pulling = false;

    const release = (refresh: boolean) => {
      const shown = current.current;
      pulling = false;
      startY = undefined;
      if (shown.mode !== 'drag') return;
      if (!refresh || !shown.drag.armed) {
        show({ mode: 'leave', from: 'drag', drag: shown.drag });
        return;
      }
      show({ mode: 'refresh' });
      void latestRefresh.current()
        .catch(() => undefined)
        .then(() => show({ mode: 'leave', from: 'refresh', drag: refreshDragOf(0, 0) }));
    };

    const onTouchStart = (event: TouchEvent) => {
      const view = scroller.current;
      const mode = current.current.mode;
      // The pull must start with the view at its top edge, one finger, and no refresh running.
      const atTop = view !== null && view.scrollTop <= 0;
      startY = event.touches.length === 1 && atTop && (mode === 'idle' || mode === 'leave') ? event.touches[0]?.clientY : undefined;
      pulling = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const view = scroller.current;
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || !view) return;
      const pulled = y - startY;
      if (!pulling) {
        // Moving up first, or the view has scrolled meanwhile: this touch scrolls the grid.
        if (pulled < 0 || view.scrollTop > 0) {
          startY = undefined;
          return;
        }
        if (pulled === 0) return;
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      show({ mode: 'drag', drag: refreshDragOf(pulled, view.clientHeight) });
    };
    const onTouchEnd = () => release(true);
    const onTouchCancel = () => release(false);

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull holds the page still instead of letting the browser scroll or bounce it.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [scroller]);

  // The leaving indicator is taken away once its settle has run.
  useEffect(() => {
    if (gesture.mode !== 'leave') return undefined;
    const done = setTimeout(
      () => {
        current.current = idle;
        setGesture(idle);
      },
      reducedMotion ? 0 : settleMs,
    );
    return () => clearTimeout(done);
  }, [gesture, reducedMotion]);

  const box: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: '50%',
    width: refreshIndicatorSize,
    height: refreshIndicatorSize,
    marginLeft: -refreshIndicatorSize / 2,
    zIndex: 2,
    pointerEvents: 'none',
    ...indicatorLook(gesture, reducedMotion),
  };
  const spinning = gesture.mode === 'refresh' || (gesture.mode === 'leave' && gesture.from === 'refresh');
  const arc = gesture.mode === 'drag' || gesture.mode === 'leave' ? gesture.drag.arc : 0;
  return (
    <div ref={area} style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      {children}
      <div style={box} data-refresh-indicator={gesture.mode}>
        <Paper
          elevation={2}
          style={{ width: '100%', height: '100%', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress
            size={arcSize}
            thickness={progressThickness(refreshStrokeWidth, arcSize)}
            aria-label="Refresh"
            {...(spinning ? {} : { variant: 'determinate' as const, value: arc * 100 })}
          />
        </Paper>
      </div>
    </div>
  );
}
