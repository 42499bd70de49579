import { createHolderContext } from '../../core/react/contexts';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

/** Where the viewer's views find the viewer's `WallpaperCropCubit`. */
export const wallpaperCropCubitContext = createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');

/** Where the viewer's views find the viewer's `SetWallpaperCubit`. */
export const setWallpaperCubitContext = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
