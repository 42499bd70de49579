/** The height of the bar's toolbar row, below the status bar. */
export const toolbarHeight = 56;

/** The height of a page header: the toolbar row plus the screen's top inset (24 gives 80). */
export function headerHeight(topInset: number): number {
  return toolbarHeight + topInset;
}
