import type { CSSProperties, ReactNode } from 'react';
import { IconRef } from '../../app/config/iconRef';
import { AppIcon } from '../../shell/theme/AppIcon';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import type { EdgeAlignment } from '../crop/edgeAlignment';

// A white disc of radius 13, turned with its glyph; a transform turns its touch area along.
const disc: CSSProperties = {
  width: 26,
  height: 26,
  borderRadius: '50%',
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transform: 'rotate(-30deg)',
  transformOrigin: 'center',
};
const nothing: CSSProperties = { width: 0, height: 0 };
// Named through the factory the build's icon-face subset looks for, so the glyph is in the face.
const resizeGlyph = IconRef.fontAwesomeSolid(0xf338);

/**
 * The crop screen's corner dots: only the bottom-right corner has one, so the frame is resized by
 * that corner alone; the other corners get a box of no size, which offers nothing to touch.
 * The size the editor asks with is not used.
 */
export function buildCropCornerDot(_size: number, corner: EdgeAlignment): ReactNode {
  return corner.name === 'bottomRight' ? <ResizeDot /> : <div style={nothing} />;
}

function ResizeDot() {
  const { colorSet } = useAppTheme();
  return (
    <div style={disc}>
      <AppIcon icon={resizeGlyph} size={20} color={colorSet.onAccentColor} />
    </div>
  );
}
