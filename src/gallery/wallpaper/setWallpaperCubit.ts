import { Cubit } from '../../core/holder/cubit';
import { SetWallpaperBusy, SetWallpaperFailed, SetWallpaperIdle, SetWallpaperSucceeded, type SetWallpaperState } from './setWallpaperState';
import { applyWallpaper, wallpaperErrorText, type WallpaperCall } from './wallpaperCall';
import type { WallpaperFile } from './wallpaperFile';
import type { WallpaperLocation } from './wallpaperLocation';

/** Sets the saved crop as wallpaper where the user chose, and holds the platform's answer. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly call: WallpaperCall) {
    super(SetWallpaperIdle.instance);
  }

  /** No location (the dialog was dismissed) sets nothing and emits nothing. */
  async setWallpaper(file: WallpaperFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(SetWallpaperBusy.instance);
    const result = await applyWallpaper(file, location, this.call);
    this.emit(result === wallpaperErrorText ? SetWallpaperFailed.instance : new SetWallpaperSucceeded(result));
  }
}
