/*
 * Checks that recolouring a text set picks the colour by position, keeps sizes, and leaves absent
 * positions and the source set alone.
 */
import { recolourTextSet, TextSet, textPositions, type TextPosition, TypeStyle } from './textSet';

const body = 0xff111111;
const display = 0xff222222;

// Every position filled, in a colour neither group takes, so each recolouring is visible.
const full = new TextSet(
  Object.fromEntries(
    textPositions.map((position) => [position, new TypeStyle({ family: 'Roboto', size: position, weight: 300, color: 0xff999999 })]),
  ),
);

describe('recolourTextSet', () => {
  // The cases sit on the group boundaries: 5 to 6, and 12, a display position between body
  // positions 11 and 13.
  it.each<[TextPosition, number]>([
    [1, display],
    [4, display],
    [5, display],
    [6, body],
    [11, body],
    [12, display],
    [13, body],
    [14, body],
    [15, body],
  ])('position %s takes %s', (position, expected) => {
    const style = recolourTextSet(full, body, display).style(position);
    expect(style?.color).toBe(expected);
    // Each style in `full` has its position as its size, so a style moved to another slot would
    // fail here.
    expect(style?.size).toBe(position);
  });

  it('leaves absent positions absent and the source set unchanged', () => {
    const sparse = new TextSet({ 6: new TypeStyle({ family: 'Roboto', size: 24, weight: 300 }) });
    const recoloured = recolourTextSet(sparse, body, display);
    expect(textPositions.filter((position) => recoloured.style(position) !== undefined)).toEqual([6]);
    expect(sparse.style(6)?.color).toBeUndefined();
  });
});
