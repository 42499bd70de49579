import { lazy } from '../../core/lazy';
import { appColorSet } from './appColorSet';
import type { ColorSet } from './colorSet';
import { deriveTheme } from './deriveTheme';
import { onHeaderOrPanelColor } from './headerOrPanelColor';
import { IconStyle } from './iconStyle';
import { PanelShapeStyle } from './panelShapeStyle';
import { recolourTextSet } from './recolourTextSet';
import { robotoTextSet } from './robotoTextSet';
import { RoundedShape } from './roundedShape';
import type { ThemeData } from './themeData';
import { standardTypography } from './typography';

/** The whole app's theme built from `set`: its standard theme with the app's text sets, icon styles and card look. */
export function buildAppTheme(set: ColorSet): ThemeData {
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
export const appTheme: () => ThemeData = lazy(() => buildAppTheme(appColorSet()));
