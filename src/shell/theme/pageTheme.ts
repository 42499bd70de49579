import { lazy } from '../../core/lazy';
import { appColorSet } from './appColorSet';
import { appTheme } from './appTheme';
import type { ColorSet } from './colorSet';
import { onHeaderOrPanelColor } from './headerOrPanelColor';
import { recolourTextSet } from './recolourTextSet';
import { deriveThemeColors } from './themeColors';
import type { ThemeData } from './themeData';

/**
 * The theme of the gallery and dashboard pages: `base` with its colours, brightness, text sets and icon
 * styles set again from `set`. Both text sets and both icon styles come from `base`'s main ones.
 */
export function buildPageTheme(base: ThemeData = appTheme(), set: ColorSet = appColorSet()): ThemeData {
  const onPrimary = onHeaderOrPanelColor(set);
  return base.copyWith({
    colorSet: set,
    brightness: set.brightness,
    isDark: set.brightness === 'dark',
    colors: deriveThemeColors(set),
    mainTextSet: recolourTextSet(base.mainTextSet, set.onFieldColor, set.onFieldColor),
    contrastTextSet: recolourTextSet(base.mainTextSet, onPrimary, onPrimary),
    mainIconStyle: base.mainIconStyle.withColor(set.onFieldColor),
    contrastIconStyle: base.mainIconStyle.withColor(onPrimary),
  });
}

/** The page theme of the app, built on first read; `buildPageTheme()` makes further equal instances. */
export const pageTheme: () => ThemeData = lazy(() => buildPageTheme());
