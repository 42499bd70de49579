import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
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
              <li key={index} style={cell}>
                {index >= range.start && index < range.end ? itemBuilder(index) : null}
              </li>
            ))}
          </ul>
        </div>
      </PullToRefresh>
    </div>
  );
}
