/*
 * Checks how pulled pixels turn into the indicator's factor, arc and opacity, and how a factor
 * turns into its place on screen.
 */
import { describe, expect, it } from 'vitest';
import { refreshDragOf, refreshIndicatorTop } from './refreshDrag';

// A view 800 px high: the indicator follows the finger over 200 px and is armed after two thirds of that.
describe('pull-to-refresh drag', () => {
  // A pull of 200 / 3 is a third of the 200 px reach, so the factor is 1.5 / 3 = 0.5 and the arc
  // 0.75 / 3 = 0.25.
  it.each([
    ['not pulled', 0, { factor: 0, armed: false, arc: 0, opacity: 0 }],
    ['pulled a third of the way', 200 / 3, { factor: 0.5, armed: false, arc: 0.25, opacity: 0.5 }],
    ['pulled to the arming point', 400 / 3, { factor: 1, armed: true, arc: 0.5, opacity: 1 }],
    ['pulled the whole way', 200, { factor: 1.5, armed: true, arc: 0.75, opacity: 1 }],
    ['pulled beyond it', 600, { factor: 1.5, armed: true, arc: 0.75, opacity: 1 }],
  ])('stands %s', (_case, pulled, drag) => {
    const actual = refreshDragOf(pulled, 800);
    expect(actual.armed).toBe(drag.armed);
    // Thirds are not exact in floating point, so the numbers are compared closely.
    expect(actual.factor).toBeCloseTo(drag.factor);
    expect(actual.arc).toBeCloseTo(drag.arc);
    expect(actual.opacity).toBeCloseTo(drag.opacity);
  });

  it('arms any pull of a view that has no height yet', () => {
    expect(refreshDragOf(1, 0).armed).toBe(true);
    expect(refreshDragOf(0, 0).armed).toBe(false);
  });

  // Each factor spans 80 px, less the indicator's own 40: 1.5 * 80 - 40 = 80.
  it.each([
    [0, -40],
    [1, 40],
    [1.5, 80],
  ])('places the indicator for factor %s at %s px from the top edge', (factor, top) => {
    expect(refreshIndicatorTop(factor)).toBe(top);
  });
});
