// MUI draws its circular progress in a 44-unit box scaled to the indicator's size, so a stroke given
// in pixels is scaled the other way.
const progressViewBox = 44;

/** The toolkit's circular progress indicator: 36 pixels across. */
export const progressIndicatorSize = 36;

/** The `thickness` that draws a stroke `strokeWidth` pixels wide on an indicator `size` pixels across. */
export function progressThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * progressViewBox) / size;
}
