import type { ArgbColor } from './argbColor';
import type { TextPosition, TextSet } from './textSet';

// The display sizes (1 to 5) and the small caption (12) form one colour group, the rest the other.
const displayPositions: ReadonlySet<TextPosition> = new Set<TextPosition>([1, 2, 3, 4, 5, 12]);

/**
 * A copy of `set` with each present style recoloured: positions 6 to 11 and 13 to 15 take `bodyColor`,
 * positions 1 to 5 and 12 take `displayColor`.
 */
export function recolourTextSet(set: TextSet, bodyColor: ArgbColor, displayColor: ArgbColor): TextSet {
  return set.map((style, position) => style.withColor(displayPositions.has(position) ? displayColor : bodyColor));
}
