import { lazy } from '../../../core/lazy';
import { ColorSet, onHeaderOrPanelColor } from '../../../shell/theme/records/colorSet';
import { TextSet, type TextPosition, TypeStyle, recolourTextSet } from '../../../shell/theme/records/textSet';
import { deriveTheme, type AppTheme, standardTypography, deriveThemeColors } from '../../../shell/theme/records/appTheme';
import { IconStyle, PanelShapeStyle, RoundedShape } from '../../../shell/theme/records/styles';

/** The app's one colour set; the slots left out keep the theme's standard colours. */
export const appColorSet: () => ColorSet = lazy(
  () =>
    new ColorSet({
      brightness: 'light',
      headerColor: 0xff42e9c3,
      onHeaderColor: 0xffffffff,
      headerColorDeep: 0xff15473a,
      accentColor: 0xff265795,
      onAccentColor: 0xff000000,
      accentColorDeep: 0xff1e4478,
      errorColor: 0xffb00020,
      onErrorColor: 0xffffffff,
      fieldColor: 0xffd7f8f0,
      onFieldColor: 0xff000000,
      panelColor: 0xffb5daea,
      onPanelColor: 0xff000000,
      headerColorDeep2: 0xff15473a,
      accentColorDeep2: 0xff1e4478,
    }),
);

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
  const styles: Partial<Record<TextPosition, TypeStyle>> = {};
  for (const [position, size] of Object.entries(sizes)) {
    styles[Number(position) as TextPosition] = new TypeStyle({ family: 'Roboto', size, weight: 300 });
  }
  return new TextSet(styles);
}

/** The whole app's theme built from `set`: its standard theme with the app's text sets, icon styles and card look. */
export function buildAppTheme(set: ColorSet): AppTheme {
  const onPrimary = onHeaderOrPanelColor(set);
  return deriveTheme(set).copyWith({
    typography: standardTypography(),
    mainTextSet: recolourTextSet(robotoTextSet(), set.onFieldColor, set.onFieldColor),
    contrastTextSet: recolourTextSet(robotoTextSet(), onPrimary, onPrimary),
    mainIconStyle: new IconStyle({ color: set.onFieldColor }),
    contrastIconStyle: new IconStyle({ color: onPrimary }),
    panelShapeStyle: new PanelShapeStyle(
      0xffb5daea,
      new RoundedShape({ radius: 5, borderWidth: 1, borderColor: 0xff15473a }),
    ),
  });
}

/** The theme of the whole app, built on first read. */
export const appTheme: () => AppTheme = lazy(() => buildAppTheme(appColorSet()));

/**
 * The theme of the gallery and dashboard pages: `base` with its colours, brightness, text sets and icon
 * styles set again from `set`. Both text sets and both icon styles come from `base`'s main ones.
 */
export function buildPageTheme(base: AppTheme = appTheme(), set: ColorSet = appColorSet()): AppTheme {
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
export const pageTheme: () => AppTheme = lazy(() => buildPageTheme());
