/*
 * Shows the messenger's current snack bar at the foot of the body and asks the messenger to hide
 * it when its time runs out or after a downward swipe. The outer component follows the messenger
 * and mounts one bar per showing; the inner one owns the timer, the entrance and the drag. While a
 * bar is mounted, its height stands in a CSS variable on its parent element. Drag state lives in a
 * ref and movement is written straight to the element's style, so a swipe needs no React render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { toCss } from '../../shell/theme/records/colorSet';
import { prefersReducedMotion } from '../../shell/theme/reducedMotion';
import { textStyleCss } from '../../shell/theme/themeCss';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { VelocityTracker } from './pagerPhysics';
import type { ShownSnackBar as Shown } from '../../shell/snackBar/snackBarMessenger';
import type { ViewerSnackBar, ViewerSnackBars } from './viewerSnackBars';

/** The CSS variable that carries the shown snack bar's height, so the action buttons can stand above it. */
export const snackBarHeightVariable = '--viewer-snack-bar-height';

const placement: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2, touchAction: 'none' };
const enterMs = 250;
// Swiped down more than half its height, or flung down, it goes.
const flingDown = 700;

/** The snack bar the messenger holds, at the bottom of the body: it leaves when its time is up or when swiped down. */
export function ViewerSnackBarHost({ messenger }: { readonly messenger: ViewerSnackBars }) {
  // Kept stable per messenger, since a new function on every render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback((listener: () => void) => messenger.subscribe(listener), [messenger]);
  // The snapshot is compared by identity, so `current` must return the same object until the shown
  // bar changes.
  const shown = useSyncExternalStore(subscribe, () => messenger.current);
  // A new key remounts the bar, so the timer, entrance and drag state start afresh even when the
  // text repeats.
  return shown ? <ShownSnackBar key={shown.showing} shown={shown} messenger={messenger} /> : null;
}

function ShownSnackBar({ shown, messenger }: { readonly shown: Shown<ViewerSnackBar>; readonly messenger: ViewerSnackBars }) {
  const theme = useAppTheme();
  const element = useRef<HTMLDivElement>(null);
  const drag = useRef<{ readonly startY: number; readonly velocity: VelocityTracker; dy: number } | undefined>(undefined);
  const snackBar = shown.request;

  useEffect(() => {
    const timer = setTimeout(() => messenger.hide(shown), snackBar.durationMs);
    return () => clearTimeout(timer);
  }, [messenger, shown, snackBar.durationMs]);

  // Slides up into place, and tells the body how tall it is while it stands there.
  useLayoutEffect(() => {
    const bar = element.current;
    const body = bar?.parentElement;
    if (!bar || !body) return undefined;
    // `offsetHeight` ignores transforms, so the full height is reported even while the bar is
    // still sliding in.
    const report = () => body.style.setProperty(snackBarHeightVariable, `${bar.offsetHeight}px`);
    report();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : undefined;
    observer?.observe(bar);
    if (!prefersReducedMotion() && typeof bar.animate === 'function') {
      bar.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], { duration: enterMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    }
    return () => {
      observer?.disconnect();
      body.style.removeProperty(snackBarHeightVariable);
    };
  }, []);

  const move = (dy: number, animate: boolean) => {
    const bar = element.current;
    if (!bar) return;
    bar.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
    bar.style.transform = `translateY(${dy}px)`;
    // Fades to 0.4 at full height: a 48 px bar dragged 24 px has opacity 1 - 0.5 * 0.6 = 0.7. The
    // inner maximum avoids dividing by zero.
    bar.style.opacity = String(1 - Math.min(1, dy / Math.max(1, bar.offsetHeight)) * 0.6);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here once the pointer leaves the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const velocity = new VelocityTracker();
    velocity.add(event.timeStamp, { x: event.clientX, y: event.clientY });
    drag.current = { startY: event.clientY, velocity, dy: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // A mouse passing over without a press has no drag to update.
    if (!current) return;
    current.velocity.add(event.timeStamp, { x: event.clientX, y: event.clientY });
    // It goes down only; upwards it holds its place.
    current.dy = Math.max(0, event.clientY - current.startY);
    move(current.dy, false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = undefined;
    const bar = element.current;
    if (!current || !bar) return;
    // A 48 px bar stays at 24 px and goes at 25, unless the release is faster than `flingDown`,
    // which dismisses it at any distance.
    const dismissed = current.dy > bar.offsetHeight / 2 || current.velocity.velocity(event.timeStamp).y > flingDown;
    if (!dismissed) {
      move(0, true);
      return;
    }
    move(bar.offsetHeight, true);
    // The wait matches the 200 ms transition in `move`, so the bar has slid out before it is
    // unmounted.
    setTimeout(() => messenger.hide(shown), prefersReducedMotion() ? 0 : 200);
  };

  const text = { ...textStyleCss(theme, 'main', 8), color: toCss(snackBar.textColor) };
  return (
    <div
      ref={element}
      role="alert"
      style={{ ...placement, background: toCss(snackBar.background), padding: '14px 16px', boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.2)' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <span style={text}>{snackBar.text}</span>
    </div>
  );
}
