/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green, blue. */
export type ArgbColor = number;

/** The colour's alpha, 0 to 255. */
export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set to 255 × `opacity`, rounded (0.12 gives 31). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as CSS `#rrggbbaa`, exact in every channel. */
export function toCss(color: ArgbColor): string {
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  const alpha = alphaOf(color).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
