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

/**
 * The standard circular progress indicator: 36 across, a stroke of 4 pixels, spinning without a value.
 * `label` names it for assistive technology, which otherwise announces a bare progress bar.
 */
export function ProgressIndicator({ label = 'Loading' }: { readonly label?: string }) {
  return <CircularProgress size={progressIndicatorSize} thickness={progressThickness(4, progressIndicatorSize)} aria-label={label} />;
}
