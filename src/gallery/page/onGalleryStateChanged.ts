import type { ScrollController } from '../grid/scrollController';
import { GalleryNetworkRestored, GalleryRefreshing, type GalleryState } from '../state/galleryState';
import type { SnackBarRequest } from '../../shell/snackBar/snackBarMessenger';

/** What the listener acts on. */
export interface GalleryStateEffects {
  readonly scrollController: ScrollController;
  readonly showSnackBar: (request: SnackBarRequest) => void;
  readonly refreshPictures: () => void;
}

const networkRestoredMs = 20_000;

/** The gallery's listener: a refresh takes the grid back to its top; a restored network offers a refresh. */
export function onGalleryStateChanged(state: GalleryState, effects: GalleryStateEffects): void {
  if (state instanceof GalleryRefreshing) {
    effects.scrollController.jumpTo(0);
  } else if (state instanceof GalleryNetworkRestored) {
    effects.showSnackBar({
      text: 'Network connection restored',
      actionLabel: 'REFRESH',
      onAction: effects.refreshPictures,
      durationMs: networkRestoredMs,
    });
  }
}
