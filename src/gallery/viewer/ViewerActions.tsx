import Fab from '@mui/material/Fab';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { snackBarHeightVariable } from './ViewerSnackBarHost';

export interface ViewerActionsProps {
  readonly onZoom: () => void;
  readonly share: ReactNode;
  /** Whether the place below share is there: on every platform but iOS. */
  readonly hasWallpaperSlot: boolean;
  /** What stands in that place ("SET AS WALLPAPER"); it stays empty without. */
  readonly wallpaper?: ReactNode;
}

const zoomGlyph = { codePoint: 0xe6ff, fontFamily: materialIconsFamily } as const;

// Bottom right, 16 from the body's edges and standing above a snack bar; 8 between the buttons.
const column: CSSProperties = {
  position: 'absolute',
  right: 16,
  bottom: `calc(16px + var(${snackBarHeightVariable}, 0px))`,
  transition: 'bottom 250ms cubic-bezier(0.4, 0, 0.2, 1)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 8,
  zIndex: 1,
};

/** The column of the viewer's action buttons: zoom, share and, where there is one, the wallpaper button. */
export const ViewerActions = memo(function ViewerActions({ onZoom, share, hasWallpaperSlot, wallpaper }: ViewerActionsProps) {
  return (
    <div style={column}>
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <AppIcon icon={zoomGlyph} />
      </Fab>
      {share}
      {/* A place without a box of its own, so that empty it adds no gap. */}
      {hasWallpaperSlot && (
        <div data-viewer-part="wallpaper-slot" style={{ display: 'contents' }}>
          {wallpaper}
        </div>
      )}
    </div>
  );
});
