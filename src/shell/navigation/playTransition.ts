import { prefersReducedMotion } from '../theme/reducedMotion';
import type { RouteTransition } from './route';

/**
 * Plays a route's transition on its layer and calls `onDone` when it has run. Where motion is
 * reduced, or the browser cannot animate, it is done at once. The answer stops it without `onDone`.
 */
export function playTransition(
  element: HTMLElement,
  transition: RouteTransition,
  direction: 'enter' | 'exit',
  onDone: () => void,
): () => void {
  if (typeof element.animate !== 'function' || prefersReducedMotion()) {
    onDone();
    return () => undefined;
  }
  const entering = direction === 'enter';
  const animation = element.animate([...transition.keyframes], {
    duration: entering ? transition.durationMs : transition.reverseDurationMs,
    easing: transition.easing,
    direction: entering ? 'normal' : 'reverse',
    // A leaving layer keeps its end frame until it is unmounted, so it does not flash back.
    fill: entering ? 'none' : 'forwards',
  });
  let stopped = false;
  animation.finished.then(
    () => {
      if (!stopped) onDone();
    },
    // A cancelled animation rejects; the caller has already moved on.
    () => undefined,
  );
  return () => {
    stopped = true;
    animation.cancel();
  };
}
