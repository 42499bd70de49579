import { lazy } from 'react';
import type * as CropScreenModule from './CropScreen';

// The crop screen brings the crop editor and its worker: they come when "SET AS WALLPAPER" is pressed, not with the viewer.
let cropScreenModule: Promise<typeof CropScreenModule> | undefined;

/** Starts fetching the crop screen's code; a failed download may be tried again by the next press. */
export function loadCropScreen(): Promise<typeof CropScreenModule> {
  cropScreenModule ??= import('./CropScreen').catch((error: unknown) => {
    cropScreenModule = undefined;
    throw error;
  });
  return cropScreenModule;
}

/** The crop screen, shown once its code is there. */
export const LazyCropScreen = lazy(() => loadCropScreen().then(({ CropScreen }) => ({ default: CropScreen })));
