import { defineRecord, field, optionalField, ValueRecord, type RecordValues } from '../../../core/valueRecord';
import { withOpacity, type ArgbColor, type ColorSet, headerOrPanelColor, onHeaderOrPanelColor, type Brightness } from './colorSet';
import { lazy } from '../../../core/lazy';
import { type PanelShapeStyle, IconStyle } from './styles';
import { TextSet } from './textSet';

/** The theme colours that are derived from a colour set. */
export class ThemeColors extends defineRecord({
  /** App bars and other prominent surfaces. */
  primaryColor: field<ArgbColor>(),
  /** The selection indicator of tab bars, drawn on `primaryColor`. */
  indicatorColor: field<ArgbColor>(),
  errorColor: field<ArgbColor>(),
  /** Drawers, menus and other sheets of material. */
  canvasColor: field<ArgbColor>(),
  /** Behind every page. */
  scaffoldBackgroundColor: field<ArgbColor>(),
  backgroundColor: field<ArgbColor>(),
  dialogBackgroundColor: field<ArgbColor>(),
  bottomBarColor: field<ArgbColor>(),
  cardColor: field<ArgbColor>(),
  dividerColor: field<ArgbColor>(),
}) {}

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

const appThemeFields = {
  colorSet: field<ColorSet>(),
  brightness: field<Brightness>(),
  /** Dark themes lighten raised surfaces instead of relying on shadows alone. */
  isDark: field<boolean>(),
  colors: field<ThemeColors>(),
  typography: field<Typography>(),
  /** Text drawn on the page background. */
  mainTextSet: field<TextSet>(),
  /** Text drawn on `colors.primaryColor` (headers, bars). */
  contrastTextSet: field<TextSet>(),
  mainIconStyle: field<IconStyle>(),
  contrastIconStyle: field<IconStyle>(),
  /** Unset: cards keep the component library's own look. */
  panelShapeStyle: optionalField<PanelShapeStyle>(),
};

export type AppThemeValues = RecordValues<typeof appThemeFields>;

/** One theme of the app; equal themes draw alike. */
export class AppTheme extends defineRecord(appThemeFields) {
  /** A copy with the named parts replaced. */
  copyWith(changes: Partial<AppThemeValues>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }
}

/**
 * The standard theme of a colour set: its brightness and derived colours, the standard typography, empty
 * text sets (views keep their surrounding default text), icons at the standard 24 in the foreground colours,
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
