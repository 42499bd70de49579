import { useEffect, useState } from 'react';
import type { GalleryPageConfig } from '../../app/config/galleryPageConfig';
import { PlatformContext } from '../../shell/root/platformContext';
import { disposeGalleryPageState, setUpGalleryPageState, type GalleryPageState } from './galleryPageState';

/** The page's state, set up when the page is first built and disposed when it leaves the tree. */
export function useGalleryPageState(config: GalleryPageConfig): GalleryPageState {
  const platform = PlatformContext.useValue();
  const [state, setState] = useState(() => setUpGalleryPageState(config, platform));
  useEffect(() => {
    // Mounted again after its disposal (StrictMode's simulated unmount, a hidden Activity): set up afresh.
    if (state.cubit.isClosed) {
      setState(setUpGalleryPageState(config, platform));
      return undefined;
    }
    return () => disposeGalleryPageState(state);
  }, [state, config, platform]);
  return state;
}
