import { IconRef } from '../../app/config/iconRef';
import type { ArgbColor } from '../../shell/theme/records/colorSet';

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
