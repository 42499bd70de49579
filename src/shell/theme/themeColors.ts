import { ValueRecord } from '../../core/valueRecord';
import { withOpacity, type ArgbColor } from './argbColor';
import type { ColorSet } from './colorSet';
import { headerOrPanelColor, onHeaderOrPanelColor } from './headerOrPanelColor';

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
