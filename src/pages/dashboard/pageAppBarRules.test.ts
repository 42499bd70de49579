/*
 * Checks the collapsing bar's arithmetic without rendering: first its heights for a top inset,
 * then the opacity and elevation worked out from those heights.
 */
import { describe, expect, it } from 'vitest';
import { headerElevation } from '../../shell/scaffold/headerRules';
import { pageTheme } from '../../app/config/values/theme';
import { ThemeColors } from '../../shell/theme/records/appTheme';
import { pageAppBarExtents, pageAppBarLook } from './pageAppBarRules';

describe('pageAppBarExtents', () => {
  it.each([
    [0, 56],
    [24, 80],
  ])('with a top inset of %i the header is %i high, at rest and at least', (inset, height) => {
    expect(pageAppBarExtents(inset, 56)).toEqual({ topPadding: inset, headerHeight: height, largestHeight: height });
  });

  it('grows past the header height only with a taller toolbar', () => {
    // The larger height wins: 24 + 40 = 64 stays under the header's 80, while 24 + 70 = 94 exceeds
    // it.
    expect(pageAppBarExtents(24, 40).largestHeight).toBe(80);
    expect(pageAppBarExtents(24, 70).largestHeight).toBe(94);
  });
});

describe('pageAppBarLook', () => {
  const extents = pageAppBarExtents(24, 56);

  // With a largest height of 80 and an inset of 24, scrolling by 28 leaves (80 - 28 - 24) / 56 =
  // 0.5. Scrolling by 80 gives a negative share, clamped to 0, and an overscroll of -10 gives 66 /
  // 56, clamped to 1.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
    [-10, 1],
  ])('scrolled by %i shows the toolbar at opacity %d', (scrolledBy, opacity) => {
    expect(pageAppBarLook(extents, scrolledBy, false, undefined).toolbarOpacity).toBe(opacity);
  });

  it('fades the same with no top inset', () => {
    expect(pageAppBarLook(pageAppBarExtents(0, 56), 28, false, undefined).toolbarOpacity).toBe(0.5);
  });

  const opaque = pageTheme();
  // Keeps the colour's low 24 bits and sets alpha 0xFE. Adding keeps the number positive, where a
  // bitwise OR would give a negative one.
  const translucent = opaque.copyWith({
    colors: new ThemeColors({ ...opaque.colors, primaryColor: (opaque.colors.primaryColor & 0xffffff) + 0xfe000000 }),
  });

  it.each([
    ['an opaque header colour, content at rest', 0, opaque, false],
    ['an opaque header colour, content scrolled under', 4, opaque, true],
    ['a header colour of alpha 0xFE, content at rest', 0, translucent, false],
    ['a header colour of alpha 0xFE, content scrolled under', 0, translucent, true],
  ])('%s gives elevation %i', (_case, lifted, theme, contentUnder) => {
    // A theme elevation of 0 must survive as 0; only an unset one falls back to the standard 4.
    expect(pageAppBarLook(extents, 0, contentUnder, headerElevation(theme)).elevation).toBe(lifted);
  });
});
