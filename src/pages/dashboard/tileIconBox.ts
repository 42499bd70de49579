import type { IconStyle } from '../../shell/theme/records/styles';

// The glyph size a tile falls back to when its icon style has none.
const fallbackIconSize = 30;

/** The least width of a tile's icon box: the icon's size plus 5, so the glyph never touches the box's edges. */
export function iconBoxWidth(style: IconStyle | undefined): number {
  return (style?.size ?? fallbackIconSize) + 5;
}
