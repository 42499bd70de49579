import { useEffect, useState } from 'react';
import type { GalleryPageConfig } from '../../app/config/galleryPageConfig';
import { PlatformContext } from '../../shell/root/platformContext';
import { disposeGalleryPageState, setUpGalleryPageState, type GalleryPageState, type GallerySourceOf } from './galleryPageState';

/** The page's state, set up when the page is first built and disposed when it leaves the tree. */
export function useGalleryPageState(config: GalleryPageConfig, sourceOf?: GallerySourceOf): GalleryPageState {
  const platform = PlatformContext.useValue();
  const [state, setState] = useState(() => setUpGalleryPageState(config, platform, { sourceOf }));
  useEffect(() => {
    // Mounted again after its disposal (StrictMode's simulated unmount, a hidden Activity): set up afresh.
    if (state.cubit.isClosed) {
      setState(setUpGalleryPageState(config, platform, { sourceOf }));
      return undefined;
    }
    return () => disposeGalleryPageState(state);
  }, [state, config, platform, sourceOf]);
  return state;
}
