import { useEffect, useState } from 'react';
import type { GalleryPageConfig } from '../../app/config/pageConfig';
import { PlatformContext } from '../../shell/root/appContexts';
import { disposeGalleryPageState, setUpGalleryPageState, type GalleryPageState, type GalleryPageOptions } from './galleryPageState';

/** The page's state, set up when the page is first built and disposed when it leaves the tree. */
export function useGalleryPageState(config: GalleryPageConfig, options: GalleryPageOptions): GalleryPageState {
  const platform = PlatformContext.useValue();
  const [state, setState] = useState(() => setUpGalleryPageState(config, platform, options));
  useEffect(() => {
    // Mounted again after its disposal (StrictMode's simulated unmount, a hidden Activity): set up afresh.
    if (state.cubit.isClosed) {
      setState(setUpGalleryPageState(config, platform, options));
      return undefined;
    }
    return () => disposeGalleryPageState(state);
  }, [state, config, platform, options]);
  return state;
}
