import type { AssetImageSource } from '../../app/config/pictureItem';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { PlatformContext } from '../../shell/root/appContexts';
import { loadCropScreen } from './cropScreenLoader';
import { wallpaperCropCubitContext } from './wallpaperHolders';
import { WideActionButton } from './WideActionButton';

export interface SetWallpaperButtonProps {
  /** The picture on screen. */
  readonly image: AssetImageSource;
  /** iOS lets no app set the wallpaper, so there the button is left out. */
  readonly os: DeviceOs;
}

/** The viewer's button that starts the wallpaper flow on the picture on screen. */
export function SetWallpaperButton({ image, os }: SetWallpaperButtonProps) {
  const cubit = wallpaperCropCubitContext.useHolder();
  const { assets } = PlatformContext.useValue();
  if (os === 'ios') return null;
  return (
    <WideActionButton
      icon={0xe6ca}
      label="SET AS WALLPAPER"
      heroTag="wallpaper"
      rightToLeft
      // Not waited for: a programming error it passes on reaches the app's handling of uncaught errors.
      onPress={() => {
        // The crop screen's code comes while the picture's bytes load; a failed download is tried again when it is shown.
        loadCropScreen().catch(() => undefined);
        void cubit.preparePictureForCrop(image, assets);
      }}
    />
  );
}
