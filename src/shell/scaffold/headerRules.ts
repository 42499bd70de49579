import { alphaOf } from '../theme/records/colorSet';
import type { AppTheme } from '../theme/records/appTheme';
import type { CSSProperties } from 'react';
import { touchTargetStyle } from '../theme/touchTarget';

/** The height of the bar's toolbar row, below the status bar. */
export const toolbarHeight = 56;

/** The height of a page header: the toolbar row plus the screen's top inset (24 gives 80). */
export function headerHeight(topInset: number): number {
  return toolbarHeight + topInset;
}

/** The elevation of a header bar that casts its standard shadow. */
export const standardElevation = 4;

/**
 * The header bar's elevation: 0 when the header colour lets the page show through (a shadow under a
 * see-through bar would darken it), otherwise undefined, the bar's standard elevation.
 */
export function headerElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.colors.primaryColor) < 0xff ? 0 : undefined;
}

/** A bar's icon buttons: 12 around the icon, and never below the smallest touch target, whatever the icon size. */
export const barButtonStyle: CSSProperties = { padding: 12, ...touchTargetStyle };
