import type { GalleryPageConfig } from '../../app/config/pageConfig';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import { cellSizes, cellExtentOf, galleryGridLayout } from './gridLayout';
import { displaySourcesOf } from './displayCopySources';

/** How many cells the grid's first screen shows on a screen of this size: its rows, the last one cut. */
export function firstScreenCellCount(screen: { readonly width: number; readonly height: number }, itemCount: number): number {
  const { columns, spacing } = galleryGridLayout;
  const cell = cellExtentOf(galleryGridLayout, screen.width);
  if (cell <= 0) return 0;
  return Math.min(itemCount, Math.ceil(screen.height / (cell + spacing)) * columns);
}

// The browser keeps a loaded picture at hand only while something holds it; these few small copies are
// what the gallery opens on, so they are held for the app's life.
const held: HTMLImageElement[] = [];

/**
 * Loads and decodes the display copies of the pictures the gallery's first screen shows, choosing
 * them as its cells do, so that opening the gallery draws them at once instead of fading each one in.
 * A picture that fails is left to its cell, which shows the failure.
 */
export async function warmFirstPictures(
  config: GalleryPageConfig,
  assets: AssetBundle,
  screen: { readonly width: number; readonly height: number } = { width: innerWidth, height: innerHeight },
): Promise<void> {
  const items = config.pictures.items.slice(0, firstScreenCellCount(screen, config.pictures.items.length));
  await Promise.all(
    items.map((picture) => {
      const { src, srcSet } = displaySourcesOf(picture.image.assetPath, (path) => assets.urlOf(path));
      const image = new Image();
      // Sizes before the sources, so the browser chooses among them at once, as for a cell.
      image.sizes = cellSizes;
      if (srcSet !== undefined) image.srcset = srcSet;
      image.src = src;
      held.push(image);
      return image.decode().catch(() => undefined);
    }),
  );
}
