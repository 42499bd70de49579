import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { galleryGridLayout } from './gridLayout';
import { PullToRefresh } from './PullToRefresh';
import type { ScrollController } from './scrollController';
import { useBuiltCellRange } from './useBuiltCellRange';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const scrollView: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  // The pull-to-refresh takes the pull at the top; the page around never scrolls or reloads with it.
  overscrollBehaviorY: 'contain',
  // No scroll bar, as on the phone: it would also narrow the cells below the size their display copies are chosen by.
  scrollbarWidth: 'none',
};
const { columns, spacing } = galleryGridLayout;
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: spacing,
  margin: 0,
  padding: 0,
};
// Square from the start, built or not, so nothing moves as cells are built.
const cell: CSSProperties = { position: 'relative', aspectRatio: '1 / 1', overflow: 'hidden', listStyle: 'none' };

interface GridCellProps {
  readonly index: number;
  readonly built: boolean;
  readonly itemBuilder: (index: number) => ReactNode;
}

// A cell renders again only when it is built or dropped (or the builder changes), not whenever the
// range moves: a scroll that brings in a row builds that row and leaves the others alone.
const GridCell = memo(function GridCell({ index, built, itemBuilder }: GridCellProps) {
  return <li style={cell}>{built ? itemBuilder(index) : null}</li>;
});

/**
 * The gallery's grid: square cells in two columns with pull-to-refresh. Every cell has its place at
 * once; its content is built only while it is within reach of the visible part.
 */
export function GalleryGrid({ onRefresh, scrollController, itemCount, itemBuilder }: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!scroller.current) return undefined;
    return scrollController.attach(scroller.current);
  }, [scrollController]);
  const range = useBuiltCellRange(scroller, scrollController, galleryGridLayout, itemCount);
  return (
    <div style={column}>
      <PullToRefresh onRefresh={onRefresh} scroller={scroller}>
        <div ref={scroller} style={scrollView}>
          <ul style={grid}>
            {Array.from({ length: itemCount }, (_, index) => (
              <GridCell key={index} index={index} built={index >= range.start && index < range.end} itemBuilder={itemBuilder} />
            ))}
          </ul>
        </div>
      </PullToRefresh>
    </div>
  );
}
