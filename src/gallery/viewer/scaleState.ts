/**
 * Where a picture of the zoomable pager stands in its zoom: at its initial scale, covering the
 * screen, at its own pixel size, or pinched above or below its initial scale.
 */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The state a double tap goes to: covering after the initial state, the initial state after any other. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Scales this close to the initial one count as it, so rounding never leaves a picture "zoomed".
const tolerance = 1e-3;

/** The state a pinch leaves the picture in at `scale`. */
export function scaleStateOfScale(scale: number, initialScale: number): ScaleState {
  if (Math.abs(scale - initialScale) <= initialScale * tolerance) return 'initial';
  return scale > initialScale ? 'zoomedIn' : 'zoomedOut';
}

/** Whether the picture is magnified past its initial scale, so a drag pans it instead of turning the page. */
export function isZoomedIn(scale: number, initialScale: number): boolean {
  return scaleStateOfScale(scale, initialScale) === 'zoomedIn';
}
