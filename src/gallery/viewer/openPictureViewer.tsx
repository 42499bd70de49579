import type { GalleryPageConfig } from '../../app/config/pageConfig';
import type { PictureItem } from '../../app/config/pictureItem';
import { reportUncaught } from '../../core/reportUncaught';
import type { NavigationHub } from '../../shell/hub/navigationHub';
import type { Navigator } from '../../shell/navigation/navigator';
import type { pictureViewerRoute } from './pictureViewerRoute';

/** What a tile hands the viewer: the pictures of the grid, the one tapped and the gallery page record. */
export interface ViewerTarget {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: GalleryPageConfig;
}

// The viewer's code comes when a picture is first opened, so the app's first load does not carry it.
let viewerModule: Promise<{ readonly pictureViewerRoute: typeof pictureViewerRoute }> | undefined;
const loadViewer = () => {
  viewerModule ??= import('./pictureViewerRoute').catch((error: unknown) => {
    // A failed download may be tried again by the next tap.
    viewerModule = undefined;
    throw error;
  });
  return viewerModule;
};

/** Starts fetching the viewer's code, as a finger lands on a tile, so that the tap finds it ready. */
export function prefetchPictureViewer(): void {
  loadViewer().catch(() => undefined);
}

// A second tap while the viewer's code is on its way opens nothing more.
const opening = new WeakSet<Navigator>();

/**
 * Opens the picture viewer on an unnamed page route, through the hub on behalf of the gallery page,
 * so its listeners (an interstitial ad among them) have their turn first.
 */
export function openPictureViewer(target: ViewerTarget, navigator: Navigator, hub: NavigationHub): void {
  if (opening.has(navigator)) return;
  opening.add(navigator);
  loadViewer()
    .then(({ pictureViewerRoute }) => hub.pushRouteThroughHub(target.config, navigator, pictureViewerRoute(target)))
    .catch(reportUncaught)
    .finally(() => opening.delete(navigator));
}
