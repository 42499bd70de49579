/*
 * Checks which parts of a given theme survive into the drawer's theme and which are replaced, for
 * both the app theme and the page theme. The separator colour and the width of a row's icon box
 * are checked as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { appColorSet, appTheme, pageTheme } from '../../app/config/values/theme';
import { IconStyle } from '../theme/records/styles';
import { textPositions } from '../theme/records/textSet';
import { standardTypography } from '../theme/records/appTheme';
import { drawerTheme } from './drawerTheme';
import { leadingBoxWidth } from './leadingBoxWidth';

describe('drawer theme', () => {
  it.each([
    ['app theme', appTheme()],
    ['page theme', pageTheme()],
  ])('keeps from the %s its main text and icons and only the header styles of its contrast set', (_name, theme) => {
    const drawer = drawerTheme(theme);
    expect(drawer.colorSet).toBe(theme.colorSet);
    expect(drawer.typography).toEqual(standardTypography());
    expect(drawer.mainTextSet.equals(theme.mainTextSet)).toBe(true);
    expect(drawer.mainIconStyle.equals(theme.mainIconStyle)).toBe(true);
    // Positions left out of a text set answer undefined, so this filter lists exactly the styles
    // the drawer kept.
    const kept = textPositions.filter((position) => drawer.contrastTextSet.style(position) !== undefined);
    expect(kept).toEqual([6, 8]);
    expect(drawer.contrastTextSet.style(6)?.equals(theme.contrastTextSet.style(6))).toBe(true);
    expect(drawer.contrastTextSet.style(8)?.color).toBe(0xffffffff);
  });

  it('draws separators in the field foreground at opacity 0.24', () => {
    // Opacity 0.24 becomes the alpha byte: 0.24 × 255 = 61.2, rounded to 61 = 0x3d, placed before
    // the black 000000 of `onFieldColor`.
    expect(drawerTheme(appTheme()).colors.dividerColor).toBe(0x3d000000);
    expect(appColorSet().onFieldColor).toBe(0xff000000);
  });
});

describe('drawer row leading box', () => {
  // The box is the icon size plus 5, so 20 gives 25 and 30 gives 35.
  it.each([
    [20, 25],
    [30, 35],
  ])('for icon size %i is %i wide', (size, width) => {
    expect(leadingBoxWidth(new IconStyle({ color: 0xff000000, size }))).toBe(width);
  });
});
