import type { IconStyle } from '../../shell/theme/records/styles';
import type { CSSProperties } from 'react';
import { toCss, type ArgbColor } from '../../shell/theme/records/colorSet';
import type { TextPosition, TypeStyle } from '../../shell/theme/records/textSet';
import { typeStyleCss } from '../../shell/theme/themeCss';
import type { AppTheme } from '../../shell/theme/records/appTheme';
import { IconRef } from '../../app/config/iconRef';

// The glyph size a tile falls back to when its icon style has none.
const fallbackIconSize = 30;

/** The least width of a tile's icon box: the icon's size plus 5, so the glyph never touches the box's edges. */
export function iconBoxWidth(style: IconStyle | undefined): number {
  return (style?.size ?? fallbackIconSize) + 5;
}

/**
 * A tile text's style as CSS: the configured style, else the theme's main text at `position` drawn in
 * the panel's foreground colour (the tile is a panel).
 */
export function tileTextCss(configured: TypeStyle | undefined, theme: AppTheme, position: TextPosition): CSSProperties {
  if (configured !== undefined) return typeStyleCss(configured);
  const onPanel = theme.colorSet.onPanelColor;
  const fallback = theme.mainTextSet.style(position);
  return fallback === undefined ? { color: toCss(onPanel) } : typeStyleCss(fallback.withColor(onPanel));
}

/** How much of the dashboard grid a tile takes: whole columns across, cells (as tall as a column is wide) along. */
export interface TileSpan {
  readonly across: number;
  readonly along: number;
}

/** What every dashboard tile shares; the configuration sets only the rest (picture, margin, shape, styles). */
export interface DashboardTileLook {
  readonly span: TileSpan;
  readonly cardColor: ArgbColor;
  /** The title band's fill: fully transparent, so the picture shows through behind the title. */
  readonly labelColor: ArgbColor;
  readonly icon: IconRef;
}

export const dashboardTileLook: DashboardTileLook = Object.freeze({
  // Both columns and two cells down: a square as wide as the grid.
  span: Object.freeze({ across: 2, along: 2 }),
  cardColor: 0xffb5daea,
  labelColor: 0x00f1f7f5,
  icon: IconRef.fontAwesomeSolid(0xf302),
});
