import { alphaOf } from '../theme/records/colorSet';
import type { AppTheme } from '../theme/records/appTheme';

/** The elevation of a header bar that casts its standard shadow. */
export const standardElevation = 4;

/**
 * The header bar's elevation: 0 when the header colour lets the page show through (a shadow under a
 * see-through bar would darken it), otherwise undefined, the bar's standard elevation.
 */
export function headerElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.colors.primaryColor) < 0xff ? 0 : undefined;
}
