/** How a tile's picture replaces its loading indicator. */
export type TileImagePhase =
  /** Loading: the indicator alone. */
  | 'loading'
  /** The first frame has come: the picture fades in while the indicator fades out. */
  | 'fading'
  /** The picture alone. */
  | 'shown'
  /** The picture could not be loaded: the error icon in its place. */
  | 'failed';

/** The picture's fade-in once its first frame has come (ease-in). */
export const pictureFadeIn = { durationMs: 500, easing: 'cubic-bezier(0.42, 0, 1, 1)' } as const;

/** The loading indicator's fade-out at the same time (ease-out). */
export const indicatorFadeOut = { durationMs: 1000, easing: 'cubic-bezier(0, 0, 0.58, 1)' } as const;

/**
 * The phase a tile starts in once its image element exists: a picture the browser already holds
 * decoded (scrolled back into view, built again) shows at once, without indicator or fade.
 */
export function initialTilePhase(image: Pick<HTMLImageElement, 'complete' | 'naturalWidth'>): TileImagePhase {
  return image.complete && image.naturalWidth > 0 ? 'shown' : 'loading';
}

/** The phase once the first frame has come: the cross-fade, or straight to the picture where motion is reduced. */
export function phaseOnFirstFrame(current: TileImagePhase, reducedMotion: boolean): TileImagePhase {
  if (current !== 'loading') return current;
  return reducedMotion ? 'shown' : 'fading';
}
