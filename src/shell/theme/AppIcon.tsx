import { toCss, type ArgbColor } from './argbColor';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { fontAwesomeSolidFamily, materialIconsFamily, type IconGlyph } from './iconGlyph';
import type { IconStyle } from './iconStyle';
import { materialIcon } from './materialIcons';

export interface AppIconProps {
  readonly icon: IconGlyph;
  /** The style to draw with; `size`, `color` and `opacity` override its parts. */
  readonly iconStyle?: IconStyle | undefined;
  readonly size?: number | undefined;
  readonly color?: ArgbColor | undefined;
  readonly opacity?: number | undefined;
  /** Makes the icon an image with this accessible name; without it the icon is decorative. */
  readonly label?: string | undefined;
}

// What an icon measures when neither the view nor a style gives a size.
const defaultSize = 24;

/** An icon given by font and code point; unset colour and size follow `iconStyle`, else the surrounding text. */
export function AppIcon({ icon, iconStyle, size, color, opacity, label }: AppIconProps) {
  const drawSize = size ?? iconStyle?.size ?? defaultSize;
  const drawColor = color ?? iconStyle?.color;
  const css = drawColor === undefined ? undefined : toCss(drawColor);
  const drawOpacity = opacity ?? iconStyle?.opacity;
  switch (icon.fontFamily) {
    case materialIconsFamily: {
      const Icon = materialIcon(icon.codePoint);
      return (
        <Icon
          style={{ fontSize: `${drawSize}px`, color: css, opacity: drawOpacity }}
          {...(label === undefined ? {} : { titleAccess: label })}
        />
      );
    }
    case fontAwesomeSolidFamily:
      return (
        <FontAwesomeGlyph codePoint={icon.codePoint} size={drawSize} color={css} opacity={drawOpacity} label={label} />
      );
    default:
      throw new RangeError(`No icon font "${icon.fontFamily}"`);
  }
}
