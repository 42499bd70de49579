/*
 * Puts the cropping stage into the viewer's own scaffold: the page settings and the title come
 * from the viewer, the picture's bytes from the caller. The same controller goes to the editor and
 * to the button, which is how a press on the button reaches the editor and how the button learns
 * that the picture can be cropped.
 */
import type { CSSProperties } from 'react';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import type { CropController } from '../crop/cropController';
import type { ViewerBody } from '../viewer/PictureViewerPage';
import { ViewerAppBar } from '../viewer/ViewerAppBar';
import { ViewerScaffold } from '../viewer/ViewerScaffold';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CropPageBody } from './CropPageBody';

export interface CropScreenProps {
  readonly viewer: ViewerBody;
  readonly controller: CropController;
  /** The picture's bytes, as `WallpaperCropEditing` carries them. */
  readonly bytes: Uint8Array;
}

/**
 * Positioned, so it fills the scaffold's body and is the box from whose lower edge the button's
 * own absolute placement is measured.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The viewer turned crop screen: the close button and the picture's title above, the editor with its button below. */
export function CropScreen({ viewer, controller, bytes }: CropScreenProps) {
  const { colorSet } = useAppTheme();
  return (
    <ViewerScaffold
      page={viewer.config}
      extendBodyBehindAppBar={false}
      background={colorSet.fieldColor}
      appBar={<ViewerAppBar leading={<CloseCropButton />} title={viewer.currentPicture.title} />}
      body={
        <div style={fill} data-crop-screen="">
          <CropPageBody controller={controller} bytes={bytes} />
          <CropAndSetButton controller={controller} />
        </div>
      }
    />
  );
}
