import type { Navigator } from '../../shell/navigation/navigator';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import { SetWallpaperFailed, SetWallpaperSucceeded, type SetWallpaperState } from './setWallpaperState';
import { showSetWallpaperDialog } from './SetWallpaperDialog';
import { WallpaperCropDone, WallpaperCropFailed, type WallpaperCropState } from './wallpaperCropState';

/** What the wallpaper listeners reach of the viewer they are registered by. */
export interface WallpaperFlowContext {
  /** The app's navigator, over which the location dialog opens. */
  readonly navigator: Navigator;
  /** The viewer's `SetWallpaperCubit`. */
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Whether the viewer is still on screen. */
  isMounted(): boolean;
  /** The viewer's 4-second error snack bar. */
  showErrorSnackBar(message: string): void;
  /** The viewer's 4-second snack bar of a success, on the header colour. */
  showSuccessSnackBar(text: string): void;
}

/**
 * The crop holder's listener: a saved crop asks where the wallpaper goes and sets it there; a
 * failure is told in the error snack bar. Settles once the dialog has answered.
 */
export async function onWallpaperCropStateChanged(context: WallpaperFlowContext, state: WallpaperCropState): Promise<void> {
  if (state instanceof WallpaperCropDone) {
    const location = await showSetWallpaperDialog(context.navigator);
    // Left while the dialog was open: the wallpaper stays as it is.
    if (!context.isMounted()) return;
    void context.setWallpaperCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperCropFailed) {
    if (context.isMounted()) context.showErrorSnackBar(state.message);
  }
}

/** The wallpaper holder's listener: reports the platform's answer. */
export function onSetWallpaperStateChanged(context: WallpaperFlowContext, state: SetWallpaperState): void {
  if (state instanceof SetWallpaperSucceeded) context.showSuccessSnackBar(state.result);
  else if (state instanceof SetWallpaperFailed) context.showErrorSnackBar(state.message);
}
