import type { AssetImageSource } from '../../app/config/pictureItem';
import { errorLogHook } from '../../core/errorLogHook';
import { Cubit } from '../../core/holder/cubit';
import { reportUncaught } from '../../core/reportUncaught';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import { AssetNetworkError } from '../../platform/assetBundle/assetErrors';
import type { TemporaryFiles } from '../../platform/files/temporaryFiles';
import { SocketError } from '../../platform/networkFailures';
import type { CropController } from '../crop/cropController';
import { isProgrammingError } from '../programmingError';
import { WallpaperFile } from './wallpaperFile';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropIdle,
  type WallpaperCropState,
} from './wallpaperCropState';

export const networkFailureMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailureMessage = 'An error has occurred while trying to set wallpaper.';

/** Every crop overwrites this one file of the temporary directory; it holds PNG data despite its name. */
export const croppedFileName = '/cropped_image.jpg';

/** Takes the picture to the crop screen, and the crop to a saved file for the location dialog. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly files: TemporaryFiles) {
    super(WallpaperCropIdle.instance);
  }

  /**
   * Loads the picture's file and opens the crop screen on it. A missing network or another expected
   * failure ends in `WallpaperCropFailed` and is logged; a programming error (a missing asset) ends
   * there too, and is passed on to the app's handling of uncaught errors.
   */
  async preparePictureForCrop(image: AssetImageSource, assets: AssetBundle): Promise<void> {
    this.emit(WallpaperCropBusy.instance);
    try {
      const bytes = await assets.load(image.assetPath);
      this.emit(new WallpaperCropEditing(bytes));
    } catch (error) {
      if (isNoNetwork(error)) {
        this.emit(new WallpaperCropFailed(networkFailureMessage));
        errorLogHook(String(error));
        return;
      }
      this.emit(new WallpaperCropFailed(wallpaperFailureMessage));
      if (!isProgrammingError(error)) {
        errorLogHook(String(error));
        return;
      }
      throw error;
    }
  }

  /**
   * The press of "Crop and set as wallpaper": shows the progress indicator and asks the editor for a
   * rectangular crop, whose bytes come back through `saveCroppedPicture`. Only a decoded picture
   * can be cropped (the editor says so through the controller), so before that the press does nothing.
   */
  onCropAndSet(controller: Pick<CropController, 'canCrop' | 'crop'>): void {
    if (!(this.state instanceof WallpaperCropEditing) || !controller.canCrop) return;
    this.emit(WallpaperCropBusy.instance);
    try {
      controller.crop(false).then(undefined, (error: unknown) => this.cropFailed(error));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The press of the crop screen's close button: back to the viewer's pictures. */
  closeCrop(): void {
    this.emit(WallpaperCropIdle.instance);
  }

  /**
   * Writes the crop to the temporary directory, replacing the last one, and reports it saved. A
   * failed save ends in `WallpaperCropFailed` and rejects, so it still reaches the app's handling
   * of uncaught errors. A crop that finishes after the viewer closed this holder is dropped unsaved.
   */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    if (this.isClosed) return;
    try {
      const path = `${await this.files.temporaryDirectory()}${croppedFileName}`;
      await this.files.writeFile(path, bytes);
      this.emit(new WallpaperCropDone(new WallpaperFile(path)));
    } catch (error) {
      this.emit(new WallpaperCropFailed(wallpaperFailureMessage));
      throw error;
    }
  }

  private cropFailed(error: unknown): void {
    // Only the crop this press started is waited for; a flow that moved on keeps its state.
    if (this.state === WallpaperCropBusy.instance) this.emit(new WallpaperCropFailed(wallpaperFailureMessage));
    reportUncaught(error);
  }
}

// The failures that mean "no network": the request for the picture could not be made.
function isNoNetwork(error: unknown): boolean {
  return error instanceof AssetNetworkError || error instanceof SocketError;
}
