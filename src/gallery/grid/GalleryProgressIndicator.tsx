import CircularProgress from '@mui/material/CircularProgress';
import { progressIndicatorSize, progressThickness } from './progressStroke';

/** The toolkit's standard circular progress indicator: 36 across, a stroke of 4, spinning without a value. */
export function GalleryProgressIndicator() {
  return <CircularProgress size={progressIndicatorSize} thickness={progressThickness(4, progressIndicatorSize)} />;
}
