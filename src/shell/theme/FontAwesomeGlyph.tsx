import type { CSSProperties } from 'react';
import './fonts';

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
