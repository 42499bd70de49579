/*
 * Joins the wallpaper steps to the viewer. The providers stand outermost, the listeners inside
 * them and the body innermost, because the inner two look the state holders up through the
 * providers' contexts. A change of the crop state then has two readers: its listener, which acts
 * on it, and the body, which picks the screen to show.
 */
import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { reportUncaught } from '../../core/reportUncaught';
import { useHolderState } from '../../core/react/holderHooks';
import { HolderListener } from '../../core/react/holderViews';
import { PlatformContext } from '../../shell/root/appContexts';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import { CropController } from '../crop/cropController';
import type { ViewerBody } from '../viewer/PictureViewerPage';
import { useSnackBarContext } from '../viewer/useSnackBarContext';
import { LazyCropScreen } from './cropScreenLoader';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { useWallpaperFlowContext } from './useWallpaperFlowContext';
import { wallpaperManagerCall } from './wallpaperCall';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropBusy, WallpaperCropEditing } from './wallpaperCropState';
import { setWallpaperCubitContext, wallpaperCropCubitContext } from './wallpaperHolders';
import { onSetWallpaperStateChanged, onWallpaperCropStateChanged } from './wallpaperListeners';

/**
 * The viewer's body with the wallpaper flow in it: the flow's two state holders, made on first use
 * and closed with the viewer, their two listeners, and the viewer screen or, while cropping, the crop screen.
 */
export function WallpaperFlow({ viewer }: { readonly viewer: ViewerBody }) {
  // The temporary files go to the crop holder and the channels to the one that sets the wallpaper.
  const { temporaryFiles, channels } = PlatformContext.useValue();
  // Made with the viewer and kept for its life; the crop screen's editor and button use it.
  const [cropController] = useState(() => new CropController());
  return (
    <wallpaperCropCubitContext.Provider create={() => new WallpaperCropCubit(temporaryFiles)}>
      <setWallpaperCubitContext.Provider create={() => new SetWallpaperCubit(wallpaperManagerCall(channels))}>
        <WallpaperListeners>
          <WallpaperFlowBody viewer={viewer} cropController={cropController} />
        </WallpaperListeners>
      </setWallpaperCubitContext.Provider>
    </wallpaperCropCubitContext.Provider>
  );
}

/**
 * A component of its own because `useHolder` finds a provider above the caller, and
 * `WallpaperFlow` itself renders the providers.
 */
function WallpaperListeners({ children }: { readonly children: ReactNode }) {
  const context = useWallpaperFlowContext(useSnackBarContext());
  const cropCubit = wallpaperCropCubitContext.useHolder();
  const setCubit = setWallpaperCubitContext.useHolder();
  // The crop listener returns a promise that nobody waits for, so its rejection is handed to
  // `reportUncaught`. The other listener is called without one. Both share the context built
  // above, and with it the viewer's snack bars.
  return (
    <HolderListener holder={cropCubit} listener={(state) => void onWallpaperCropStateChanged(context, state).catch(reportUncaught)}>
      <HolderListener holder={setCubit} listener={(state) => onSetWallpaperStateChanged(context, state)}>
        {children}
      </HolderListener>
    </HolderListener>
  );
}

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

function WallpaperFlowBody({ viewer, cropController }: { readonly viewer: ViewerBody; readonly cropController: CropController }) {
  const state = useHolderState(wallpaperCropCubitContext.useHolder());
  // Only the editing state carries bytes, so the crop screen exists in that state alone. Pressing
  // the crop button makes the state busy, which takes the crop screen down and shows the viewer
  // with `busy: true`; an idle or done state shows it with `busy: false`.
  if (!(state instanceof WallpaperCropEditing)) return viewer.screen({ busy: state instanceof WallpaperCropBusy });
  // The crop screen's code is loaded separately and may still be on its way when the bytes are
  // ready; the progress indicator fills that gap. `SetWallpaperButton` starts the same load on its
  // press, which shortens the wait.
  return (
    <Suspense
      fallback={
        <div style={centred}>
          <ProgressIndicator />
        </div>
      }
    >
      <LazyCropScreen viewer={viewer} controller={cropController} bytes={state.bytes} />
    </Suspense>
  );
}
