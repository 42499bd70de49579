import type { ArgbColor } from './argbColor';
import type { ColorSet } from './colorSet';

/** The colour of prominent surfaces: the header colour on a light set, the panel colour on a dark one. */
export function headerOrPanelColor(set: ColorSet): ArgbColor {
  return set.brightness === 'dark' ? set.panelColor : set.headerColor;
}

/** The colour drawn on `headerOrPanelColor`. */
export function onHeaderOrPanelColor(set: ColorSet): ArgbColor {
  return set.brightness === 'dark' ? set.onPanelColor : set.onHeaderColor;
}
