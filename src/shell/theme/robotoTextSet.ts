import { TextSet, type TextPosition } from './textSet';
import { TextStyle } from './textStyle';

// Positions 4 and 14 have no style of their own.
const sizes: Partial<Record<TextPosition, number>> = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

/** The app's thirteen text styles, Roboto light and upright, not yet coloured. */
export function robotoTextSet(): TextSet {
  const styles: Partial<Record<TextPosition, TextStyle>> = {};
  for (const [position, size] of Object.entries(sizes)) {
    styles[Number(position) as TextPosition] = new TextStyle({ family: 'Roboto', size, weight: 300 });
  }
  return new TextSet(styles);
}
