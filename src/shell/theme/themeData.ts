import { ValueRecord } from '../../core/valueRecord';
import type { Brightness, ColorSet } from './colorSet';
import type { IconStyle } from './iconStyle';
import type { PanelShapeStyle } from './panelShapeStyle';
import type { TextSet } from './textSet';
import type { ThemeColors } from './themeColors';
import type { Typography } from './typography';

export interface ThemeDataValues {
  readonly colorSet: ColorSet;
  readonly brightness: Brightness;
  /** Dark themes lighten raised surfaces instead of relying on shadows alone. */
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  readonly typography: Typography;
  /** Text drawn on the page background. */
  readonly mainTextSet: TextSet;
  /** Text drawn on `colors.primaryColor` (headers, bars). */
  readonly contrastTextSet: TextSet;
  readonly mainIconStyle: IconStyle;
  readonly contrastIconStyle: IconStyle;
  /** Unset: cards keep the toolkit's own look. */
  readonly panelShapeStyle?: PanelShapeStyle | undefined;
}

/** One theme of the app; equal themes draw alike. */
export class ThemeData extends ValueRecord {
  readonly colorSet: ColorSet;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  readonly typography: Typography;
  readonly mainTextSet: TextSet;
  readonly contrastTextSet: TextSet;
  readonly mainIconStyle: IconStyle;
  readonly contrastIconStyle: IconStyle;
  readonly panelShapeStyle: PanelShapeStyle | undefined;

  constructor(values: ThemeDataValues) {
    super();
    this.colorSet = values.colorSet;
    this.brightness = values.brightness;
    this.isDark = values.isDark;
    this.colors = values.colors;
    this.typography = values.typography;
    this.mainTextSet = values.mainTextSet;
    this.contrastTextSet = values.contrastTextSet;
    this.mainIconStyle = values.mainIconStyle;
    this.contrastIconStyle = values.contrastIconStyle;
    this.panelShapeStyle = values.panelShapeStyle;
  }

  get fields(): readonly unknown[] {
    return [
      this.colorSet,
      this.brightness,
      this.isDark,
      this.colors,
      this.typography,
      this.mainTextSet,
      this.contrastTextSet,
      this.mainIconStyle,
      this.contrastIconStyle,
      this.panelShapeStyle,
    ];
  }

  /** A copy with the named parts replaced. */
  copyWith(changes: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }
}
