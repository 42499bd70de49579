import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import type { CropController } from '../crop/cropController';
import { wallpaperCropCubitContext } from './wallpaperHolders';
import { WideActionButton } from './WideActionButton';

// Bottom centre of the crop screen's body, 16 above its lower edge: over the lower band.
const placement: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 16,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const touchable: CSSProperties = { pointerEvents: 'auto' };

/** The crop screen's action: crops the framed part and goes on to the location dialog, once the picture is decoded. */
export function CropAndSetButton({ controller }: { readonly controller: CropController }) {
  const cubit = wallpaperCropCubitContext.useHolder();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  // A crop asked for before the editor has its picture would yield nothing, so until then the button rests.
  const ready = useSyncExternalStore(subscribe, () => controller.canCrop);
  return (
    <div style={placement}>
      <div style={touchable}>
        <WideActionButton
          icon={0xe1a3}
          label="Crop and set as wallpaper"
          heroTag="crop"
          disabled={!ready}
          onPress={() => cubit.onCropAndSet(controller)}
        />
      </div>
    </div>
  );
}
