import { headerHeight, toolbarHeight, standardElevation } from '../../shell/scaffold/headerRules';

/** The collapsing bar's heights for one top inset. */
export interface PageAppBarExtents {
  readonly topPadding: number;
  /** Toolbar row plus top inset; also the least height the header is laid out with. */
  readonly headerHeight: number;
  /** The header's full height at rest. */
  readonly largestHeight: number;
}

/** How the bar looks at one scroll position. */
export interface PageAppBarLook {
  /** The toolbar's contents fade out as the header scrolls away; the bar's colour stays. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

export function pageAppBarExtents(topPadding: number, barToolbarHeight: number): PageAppBarExtents {
  const header = headerHeight(topPadding);
  return { topPadding, headerHeight: header, largestHeight: Math.max(topPadding + barToolbarHeight, header) };
}

/**
 * The bar's look once the header has been scrolled up by `scrolledBy`: the toolbar is fully shown at rest
 * and gone after one toolbar height. The bar lies flat until content has scrolled under it; then it
 * lifts by `elevation`, or the standard 4 when that is unset.
 */
export function pageAppBarLook(
  extents: PageAppBarExtents,
  scrolledBy: number,
  contentUnder: boolean,
  elevation: number | undefined,
): PageAppBarLook {
  const extra = Math.max(0, extents.headerHeight - extents.topPadding - toolbarHeight);
  const shown = (extents.largestHeight - scrolledBy - extents.topPadding - extra) / toolbarHeight;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, shown)),
    elevation: contentUnder ? (elevation ?? standardElevation) : 0,
  };
}
