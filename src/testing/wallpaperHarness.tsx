import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { currentErrorLogHook, setErrorLogHook, type ErrorLogHook } from '../core/errorLogHook';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { FakeTemporaryFiles } from '../platform/files/fakeTemporaryFiles';
import { renderInRoute } from './appHarness';
import { SetWallpaperCubit } from '../gallery/wallpaper/setWallpaperCubit';
import { wallpaperManagerCall } from '../gallery/wallpaper/wallpaperCall';
import { WallpaperCropCubit } from '../gallery/wallpaper/wallpaperCropCubit';
import { setWallpaperCubitContext, wallpaperCropCubitContext } from '../gallery/wallpaper/wallpaperHolders';

/** A crop controller as the crop screen's editor keeps it: ready to crop once `canCrop`, each crop answering as `crop` says. */
export function fakeCropController(crop: () => Promise<void> = () => Promise.resolve(), canCrop = true) {
  return { canCrop, crop: vi.fn(crop) };
}

export interface ViewerOptions {
  readonly platform?: FakePlatform;
  readonly files?: FakeTemporaryFiles;
}

/**
 * For tests: shows `content` as the page of a navigator under the viewer's two wallpaper holders,
 * over a fake platform whose wallpaper channel the test registers.
 */
export function renderInViewer(content: () => ReactNode, { platform = createFakePlatform(), files = new FakeTemporaryFiles() }: ViewerOptions = {}) {
  const cropCubit = new WallpaperCropCubit(files);
  const setCubit = new SetWallpaperCubit(wallpaperManagerCall(platform.channels));
  const view = renderInRoute(
    () => (
      <wallpaperCropCubitContext.ValueProvider value={cropCubit}>
        <setWallpaperCubitContext.ValueProvider value={setCubit}>{content()}</setWallpaperCubitContext.ValueProvider>
      </wallpaperCropCubitContext.ValueProvider>
    ),
    { platform },
  );
  return { ...view, cropCubit, setCubit, files };
}

/** Catches what each test of the calling suite writes through the error log hook; the list empties before each test. */
export function captureErrorLog(): readonly string[] {
  const logged: string[] = [];
  let previous: ErrorLogHook | undefined;
  beforeEach(() => {
    logged.length = 0;
    previous = currentErrorLogHook();
    setErrorLogHook((message) => logged.push(String(message)));
  });
  afterEach(() => {
    if (previous) setErrorLogHook(previous);
  });
  return logged;
}
