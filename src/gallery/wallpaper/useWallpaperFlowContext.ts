/*
 * Builds one memoised object from the navigator, the cubit and the snack bar functions, and keeps
 * its changing parts behind refs, so listeners can hold on to it across renders.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useLatest } from '../../core/react/holderHooks';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { showErrorSnackBar, showSuccessSnackBar, type SnackBarContext } from '../viewer/viewerSnackBars';
import type { WallpaperFlowContext } from './wallpaperListeners';
import { setWallpaperCubitContext } from './wallpaperHolders';

/** The context the wallpaper listeners get, for a view under the viewer's provider scope; one object for the view's life. */
export function useWallpaperFlowContext(snackBars: SnackBarContext): WallpaperFlowContext {
  const navigator = useNavigator();
  const setWallpaperCubit = setWallpaperCubitContext.useHolder();
  const latestSnackBars = useLatest(snackBars);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so an effect that runs again after its
    // cleanup counts as mounted again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      setWallpaperCubit,
      isMounted: () => mounted.current,
      // Reads the ref when called, so a message uses the latest snack bar context.
      showErrorSnackBar: (message) => showErrorSnackBar(latestSnackBars.current, message),
      showSuccessSnackBar: (text) => showSuccessSnackBar(latestSnackBars.current, text),
    }),
    [navigator, setWallpaperCubit, latestSnackBars],
  );
}
