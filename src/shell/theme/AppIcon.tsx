import { toCss, type ArgbColor } from './records/colorSet';
import { fontAwesomeSolidFamily, materialIconsFamily, type IconGlyph, type IconStyle } from './records/styles';
import { materialIcon } from './materialIcons';
import type { CSSProperties } from 'react';
import './fonts';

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

export interface FontAwesomeGlyphProps {
  readonly codePoint: number;
  /** Logical pixels; the glyph is centred in a square of this size. */
  readonly size: number;
  /** A CSS colour; unset keeps the surrounding text colour. */
  readonly color?: string | undefined;
  readonly opacity?: number | undefined;
  /** Makes the glyph an image with this accessible name; without it the glyph is decorative. */
  readonly label?: string | undefined;
}

/** A glyph of the Font Awesome solid face, drawn from the bundled font. */
export function FontAwesomeGlyph({ codePoint, size, color, opacity, label }: FontAwesomeGlyphProps) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: `${size}px`,
    height: `${size}px`,
    fontFamily: '"Font Awesome 7 Free"',
    fontWeight: 900,
    fontStyle: 'normal',
    fontSize: `${size}px`,
    lineHeight: 1,
    color,
    opacity,
  };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span style={style} {...a11y}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
