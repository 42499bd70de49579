/*
 * Checks the header's height sum and the alpha test behind its elevation, using themes from the
 * app's own builder.
 */
import { describe, expect, it } from 'vitest';
import { appColorSet, buildPageTheme } from '../../app/config/values/theme';
import { headerElevation, headerHeight } from './headerRules';

describe('header height', () => {
  it.each([
    [0, 56],
    [24, 80],
  ])('is 56 plus the top inset (%i gives %i)', (inset, height) => {
    expect(headerHeight(inset)).toBe(height);
  });
});

describe('header elevation', () => {
  const withHeader = (headerColor: number) => buildPageTheme(undefined, appColorSet().copyWith({ headerColor }));

  // The colour's top byte is its alpha, so 0xfe, one step below opaque, must already give 0.
  it.each([
    ['alpha 0xFE', 0xfe42e9c3, 0],
    ['alpha 0x00', 0x0042e9c3, 0],
    ['alpha 0xFF', 0xff42e9c3, undefined],
  ])('for a header colour of %s is %s', (_name, color, elevation) => {
    expect(headerElevation(withHeader(color))).toBe(elevation);
  });

  it('follows the panel colour on a dark set, which draws the header', () => {
    // The header colour is opaque and the panel's alpha is 0x80, so 0 can come only from the
    // panel.
    const dark = appColorSet().copyWith({ brightness: 'dark', headerColor: 0xff42e9c3, panelColor: 0x80000000 });
    expect(headerElevation(buildPageTheme(undefined, dark))).toBe(0);
  });
});
