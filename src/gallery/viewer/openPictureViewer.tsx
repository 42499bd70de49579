import type { GalleryPageConfig } from '../../app/config/pageConfig';
import type { PictureItem } from '../../app/config/pictureItem';
import type { NavigationHub } from '../../shell/hub/navigationHub';
import type { Navigator } from '../../shell/navigation/navigator';
import { pageRoute } from '../../shell/navigation/pageRoute';
import { FullScreenPicture } from './FullScreenPicture';

/** What a tile hands the viewer: the pictures of the grid and the one tapped. */
export interface ViewerTarget {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: GalleryPageConfig;
}

/**
 * Opens the picture full screen on an unnamed page route, through the hub on behalf of the gallery
 * page, so its listeners (an interstitial ad among them) have their turn first.
 */
export function openPictureViewer({ pictures, index, config }: ViewerTarget, navigator: Navigator, hub: NavigationHub): void {
  const route = pageRoute(() => <FullScreenPicture pictures={pictures} index={index} />);
  hub.pushRouteThroughHub(config, navigator, route);
}
