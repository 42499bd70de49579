import type { ColorSet } from './colorSet';
import { onHeaderOrPanelColor } from './headerOrPanelColor';
import { IconStyle } from './iconStyle';
import { TextSet } from './textSet';
import { deriveThemeColors } from './themeColors';
import { ThemeData } from './themeData';
import { standardTypography } from './typography';

/**
 * The standard theme of a colour set: its brightness and derived colours, the standard typography, empty
 * text sets (views keep their surrounding default text), icons at the toolkit's 24 in the foreground colours,
 * and no panel shape.
 */
export function deriveTheme(set: ColorSet): ThemeData {
  return new ThemeData({
    colorSet: set,
    brightness: set.brightness,
    isDark: set.brightness === 'dark',
    colors: deriveThemeColors(set),
    typography: standardTypography(),
    mainTextSet: new TextSet({}),
    contrastTextSet: new TextSet({}),
    mainIconStyle: new IconStyle({ color: set.onFieldColor, size: 24 }),
    contrastIconStyle: new IconStyle({ color: onHeaderOrPanelColor(set), size: 24 }),
  });
}
