// The pull-to-refresh gesture's numbers, as phone users know the gesture: the indicator follows
// the finger over a quarter of the view's height, is armed two thirds of the way there, and while
// refreshing rests `refreshDisplacement` below the top edge.

/** How far below the grid's top edge the indicator rests while the refresh runs. */
const refreshDisplacement = 40;

/** The indicator's round box. */
export const refreshIndicatorSize = 40;

/** The stroke of the indicator's arc. */
export const refreshStrokeWidth = 2.5;

const dragExtentShare = 0.25;
const dragFactorLimit = 1.5;

/** Where a pull stands: how far the indicator has come down, whether releasing refreshes, and the arc it shows. */
export interface RefreshDrag {
  /** 0 at rest above the edge, 1 at the resting place, up to 1.5 below it. */
  readonly factor: number;
  readonly armed: boolean;
  /** The share of a full turn the arc covers, 0 to 0.75. */
  readonly arc: number;
  readonly opacity: number;
}

/** The drag after the finger has pulled `pulled` pixels down from the top of a view `extent` high. */
export function refreshDragOf(pulled: number, extent: number): RefreshDrag {
  const reach = extent * dragExtentShare;
  const position = pulled <= 0 ? 0 : reach <= 0 ? 1 : Math.min(1, pulled / reach);
  const factor = position * dragFactorLimit;
  return { factor, armed: factor >= 1, arc: position * 0.75, opacity: Math.min(1, factor) };
}

/** The indicator's top, relative to the grid's top edge, for a factor: hidden above it at 0, `refreshDisplacement` below it at 1. */
export function refreshIndicatorTop(factor: number): number {
  return factor * (refreshDisplacement + refreshIndicatorSize) - refreshIndicatorSize;
}
