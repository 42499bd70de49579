import CircularProgress from '@mui/material/CircularProgress';

// MUI draws its circular progress in a 44-unit box scaled to the indicator's size, so a stroke given
// in pixels is scaled the other way.
const progressViewBox = 44;

/** The standard circular progress indicator is 36 pixels across. */
export const progressIndicatorSize = 36;

/** The `thickness` that draws a stroke `strokeWidth` pixels wide on an indicator `size` pixels across. */
export function progressThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * progressViewBox) / size;
}

// Both of the spinner's animations held where they are: the arc's length is animated on the main thread.
const still = { animationPlayState: 'paused', '& .MuiCircularProgress-circle': { animationPlayState: 'paused' } } as const;

export interface ProgressIndicatorProps {
  /** Names it for assistive technology, which otherwise announces a bare progress bar. */
  readonly label?: string;
  /** Holds the spinner still, for an indicator on its way out that should cost no work per frame. */
  readonly paused?: boolean;
}

/** The standard circular progress indicator: 36 across, a stroke of 4 pixels, spinning without a value. */
export function ProgressIndicator({ label = 'Loading', paused = false }: ProgressIndicatorProps) {
  return (
    <CircularProgress
      size={progressIndicatorSize}
      thickness={progressThickness(4, progressIndicatorSize)}
      aria-label={label}
      {...(paused && { sx: still })}
    />
  );
}
