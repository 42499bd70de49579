/** How the gallery grid lays out its cells: square cells in equal columns, a fixed gap between rows and columns. */
export interface GridLayout {
  readonly columns: number;
  readonly spacing: number;
}

export const galleryGridLayout: GridLayout = { columns: 2, spacing: 4 };

/**
 * How far beyond the visible part cells are built, above and below, so a slow scroll finds them ready
 * without building cells a fast fling would pass by.
 */
const cacheExtent = 250;

/** What the grid's scroll view measures: its width, its visible height and how far it is scrolled. */
export interface GridViewport {
  readonly width: number;
  readonly height: number;
  readonly offset: number;
}

/** The side of one square cell for the grid's width. */
export function cellExtentOf(layout: GridLayout, width: number): number {
  return Math.max(0, (width - layout.spacing * (layout.columns - 1)) / layout.columns);
}

/** The cells to build, from `start` up to but not including `end`. */
export interface CellRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The cells within the visible part of the grid and `cacheExtent` around it, in whole rows. Before the
 * view has been measured (no width or height) every cell is built, so the grid is never shown empty.
 */
export function builtCellRange(layout: GridLayout, viewport: GridViewport, itemCount: number): CellRange {
  const cell = cellExtentOf(layout, viewport.width);
  if (cell <= 0 || viewport.height <= 0) return { start: 0, end: itemCount };
  const rowPitch = cell + layout.spacing;
  const firstRow = Math.floor(Math.max(0, viewport.offset - cacheExtent) / rowPitch);
  const lastRow = Math.floor((viewport.offset + viewport.height + cacheExtent) / rowPitch);
  return {
    start: Math.min(itemCount, firstRow * layout.columns),
    end: Math.min(itemCount, (lastRow + 1) * layout.columns),
  };
}

/** A grid cell's width on screen, for the browser to pick the display copy that fills it at the screen's density. */
export const cellSizes = `calc((100vw - ${galleryGridLayout.spacing * (galleryGridLayout.columns - 1)}px) / ${galleryGridLayout.columns})`;
