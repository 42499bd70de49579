import { ValueRecord } from '../../../core/valueRecord';
import { withOpacity, type ArgbColor, type ColorSet, headerOrPanelColor, onHeaderOrPanelColor, type Brightness } from './colorSet';
import { lazy } from '../../../core/lazy';
import { type PanelShapeStyle, IconStyle } from './styles';
import { TextSet } from './textSet';

export interface ThemeColorValues {
  /** App bars and other prominent surfaces. */
  readonly primaryColor: ArgbColor;
  /** The selection indicator of tab bars, drawn on `primaryColor`. */
  readonly indicatorColor: ArgbColor;
  readonly errorColor: ArgbColor;
  /** Drawers, menus and other sheets of material. */
  readonly canvasColor: ArgbColor;
  /** Behind every page. */
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly bottomBarColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly dividerColor: ArgbColor;
}

/** The theme colours that are derived from a colour set. */
export class ThemeColors extends ValueRecord {
  readonly primaryColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly bottomBarColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly dividerColor: ArgbColor;

  constructor(values: ThemeColorValues) {
    super();
    this.primaryColor = values.primaryColor;
    this.indicatorColor = values.indicatorColor;
    this.errorColor = values.errorColor;
    this.canvasColor = values.canvasColor;
    this.scaffoldBackgroundColor = values.scaffoldBackgroundColor;
    this.backgroundColor = values.backgroundColor;
    this.dialogBackgroundColor = values.dialogBackgroundColor;
    this.bottomBarColor = values.bottomBarColor;
    this.cardColor = values.cardColor;
    this.dividerColor = values.dividerColor;
  }

  get fields(): readonly unknown[] {
    return [
      this.primaryColor,
      this.indicatorColor,
      this.errorColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.bottomBarColor,
      this.cardColor,
      this.dividerColor,
    ];
  }
}

/**
 * The standard derivation: prominent surfaces take `headerOrPanelColor` with `onHeaderOrPanelColor` on them,
 * the four backgrounds take the field colour, cards and the bottom bar the panel colour, and dividers the
 * panel's foreground at opacity 0.12.
 */
export function deriveThemeColors(set: ColorSet): ThemeColors {
  return new ThemeColors({
    primaryColor: headerOrPanelColor(set),
    indicatorColor: onHeaderOrPanelColor(set),
    errorColor: set.errorColor,
    canvasColor: set.fieldColor,
    scaffoldBackgroundColor: set.fieldColor,
    backgroundColor: set.fieldColor,
    dialogBackgroundColor: set.fieldColor,
    bottomBarColor: set.panelColor,
    cardColor: set.panelColor,
    dividerColor: withOpacity(set.onPanelColor, 0.12),
  });
}

/** The base text of the theme: what components draw with where no text-set position applies. */
export class Typography extends ValueRecord {
  constructor(
    /** A CSS font-family list. */
    readonly fontFamily: string,
    readonly fontWeight: number,
    readonly fontSize: number,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.fontFamily, this.fontWeight, this.fontSize];
  }
}

/**
 * The standard typography. It is the same on every platform: the app carries its Roboto light face
 * and draws all of its text sets with it, so the base text uses that face too.
 */
export const standardTypography: () => Typography = lazy(
  () => new Typography('"Roboto", "Helvetica", "Arial", sans-serif', 300, 14),
);

export interface AppThemeValues {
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
export class AppTheme extends ValueRecord {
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

  constructor(values: AppThemeValues) {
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
  copyWith(changes: Partial<AppThemeValues>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }
}

/**
 * The standard theme of a colour set: its brightness and derived colours, the standard typography, empty
 * text sets (views keep their surrounding default text), icons at the toolkit's 24 in the foreground colours,
 * and no panel shape.
 */
export function deriveTheme(set: ColorSet): AppTheme {
  return new AppTheme({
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
