/*
 * Checks the tile's two sizing and styling rules as plain functions: the icon box's least width,
 * and the choice between a configured text style and the theme's.
 */
import { describe, expect, it } from 'vitest';
import { IconStyle } from '../../shell/theme/records/styles';
import { pageTheme } from '../../app/config/values/theme';
import { TypeStyle } from '../../shell/theme/records/textSet';
import { typeStyleCss } from '../../shell/theme/themeCss';
import { iconBoxWidth, tileTextCss } from './tileRules';

describe('iconBoxWidth', () => {
  // Without a style the size falls back to 30, so 30 + 5 = 35.
  it.each([
    ['no icon style', undefined, 35],
    ['the configured size 20', new IconStyle({ color: 0x03000000, size: 20 }), 25],
    ['size 48', new IconStyle({ color: 0xff000000, size: 48 }), 53],
  ])('reserves the size plus 5 for %s', (_case, style, width) => {
    expect(iconBoxWidth(style)).toBe(width);
  });
});

describe('tileTextCss', () => {
  const theme = pageTheme();
  const lato = new TypeStyle({ family: 'Lato', size: 20, weight: 700, color: 0x03000000 });

  it('draws the configured style as given, its faint colour included', () => {
    expect(tileTextCss(lato, theme, 9)).toEqual(typeStyleCss(lato));
    // Alpha leads in the stored colour but comes last in CSS, so 0x03000000 becomes #00000003.
    expect(tileTextCss(lato, theme, 9).color).toBe('#00000003');
  });

  // Position 7 is what the tile's title asks for and 9 what its count asks for.
  it.each([7, 9] as const)('falls back to main text position %i in the panel foreground colour', (position) => {
    const fallback = theme.mainTextSet.style(position);
    if (!fallback) throw new Error(`The page theme has no main text at ${position}.`);
    const css = tileTextCss(undefined, theme, position);
    // Only the colour is replaced; the size stays that of the theme's text.
    expect(css).toEqual(typeStyleCss(fallback.withColor(theme.colorSet.onPanelColor)));
    expect(css.fontSize).toBe(`${fallback.size}px`);
  });
});
