/*
 * Checks the menu's corner on a 400 by 800 screen, first unclamped, then against three edges.
 */
import { describe, expect, it } from 'vitest';
import { overflowMenuPosition } from './overflowMenuPosition';

const screen = { width: 400, height: 800 };
const menu = { width: 120, height: 96 };

describe('overflow menu position', () => {
  it('lies 50 below the button top with its end at the button end', () => {
    const button = { left: 300, top: 30, right: 348, bottom: 78 };
    // The left is 348 - 120 = 228 and the top is 30 + 50 = 80.
    expect(overflowMenuPosition(button, menu, screen)).toEqual({ left: 228, top: 80 });
  });

  // Unclamped, these would be left 280, left -72 and top 750; the limits are 272, 8 and 696.
  it.each([
    ['the right edge', { left: 352, top: 30, right: 400, bottom: 78 }, { left: 272, top: 80 }],
    ['the left edge', { left: 0, top: 30, right: 48, bottom: 78 }, { left: 8, top: 80 }],
    ['the bottom edge', { left: 300, top: 700, right: 348, bottom: 748 }, { left: 228, top: 696 }],
  ])('keeps 8 to %s of the screen', (_edge, button, place) => {
    expect(overflowMenuPosition(button, menu, screen)).toEqual(place);
  });
});
