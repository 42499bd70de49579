import { whenIdle } from '../../core/whenIdle';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import type { AppConfig } from '../config/appConfig';
import { GalleryPageEntry } from '../config/pageEntry';
import type { AppPageScreens } from './pageScreens';

/**
 * Once the first page is up and the app idle, the code of the pages that load on demand is fetched
 * and each gallery's first screen of pictures is made ready.
 */
export function warmGalleriesWhenIdle(config: AppConfig, assets: AssetBundle, screens: Pick<AppPageScreens, 'loadGalleryCode' | 'warmScreens'>): void {
  whenIdle(() => {
    void screens.warmScreens();
    void screens.loadGalleryCode().then(({ warmFirstPictures }) => {
      for (const entry of config.pages) if (entry instanceof GalleryPageEntry) void warmFirstPictures(entry.page, assets);
    });
  });
}
