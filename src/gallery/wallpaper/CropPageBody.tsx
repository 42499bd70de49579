import type { ComponentType, CSSProperties } from 'react';
import { CropEditor, type CropEditorProps } from '../crop/CropEditor';
import type { CropController } from '../crop/cropController';
import { useScreenSize } from '../page/useScreenSize';
import { buildCropCornerDot } from './buildCropCornerDot';
import { wallpaperCropCubitContext } from './wallpaperHolders';

// Black at alpha 100 of 255, as the editor's mask outside the frame.
const bandColor = '#00000064';
const white = '#ffffff';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%' };
const topBand: CSSProperties = { flex: '0 0 16px', background: bandColor };
const bottomBand: CSSProperties = { flex: '0 0 80px', background: bandColor };
const editorArea: CSSProperties = { flex: '1 1 0px', minHeight: 0, position: 'relative' };

export interface CropPageBodyProps {
  readonly controller: CropController;
  /** The picture as encoded bytes, from `WallpaperCropEditing`. */
  readonly bytes: Uint8Array;
  /** The crop editor view; tests hand in one that records what it is given. */
  readonly editor?: ComponentType<CropEditorProps>;
}

/**
 * The crop screen's body: the crop editor between two dark bands, its frame of the screen's aspect
 * ratio. An undecodable picture is told by the editor itself, in place of the picture.
 */
export function CropPageBody({ controller, bytes, editor: Editor = CropEditor }: CropPageBodyProps) {
  const cubit = wallpaperCropCubitContext.useHolder();
  // Built again when the screen changes size, so the frame keeps the screen's aspect ratio.
  useScreenSize();
  const aspectRatio = window.innerWidth / window.innerHeight;
  return (
    <div style={column}>
      <div style={topBand} />
      <div style={editorArea}>
        <Editor
          bytes={bytes}
          onCropped={(png) => cubit.saveCroppedPicture(png)}
          aspectRatio={aspectRatio}
          circle={false}
          controller={controller}
          baseColor={white}
          cornerDotBuilder={buildCropCornerDot}
        />
      </div>
      <div style={bottomBand} />
    </div>
  );
}
