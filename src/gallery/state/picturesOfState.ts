import type { PictureItem } from '../../app/config/pictureItem';
import {
  GalleryLoaded,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';

/** The pictures a state carries; a new empty list for the states that carry none. */
export function picturesOfState(state: GalleryState): readonly PictureItem[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryNetworkRestored
  ) {
    return state.pictures;
  }
  return [];
}
