import { whenIdle } from '../../core/whenIdle';
import { warmFirstPictures } from '../../gallery/grid/warmFirstPictures';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import type { AppConfig } from '../config/appConfig';
import { GalleryPageEntry } from '../config/pageEntry';

/**
 * Once the first page is up and the app idle, each gallery's first screen of pictures is made ready
 * and, meanwhile, the code of the pages that load on demand is fetched (`warmScreens`).
 */
export function warmGalleriesWhenIdle(config: AppConfig, assets: AssetBundle, warmScreens: () => Promise<void>): void {
  whenIdle(() => {
    for (const entry of config.pages) if (entry instanceof GalleryPageEntry) void warmFirstPictures(entry.page, assets);
    // A fetch that fails is asked again when the page is opened.
    warmScreens().catch(() => undefined);
  });
}
