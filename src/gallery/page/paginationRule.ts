import type { ScrollPositionReading } from '../grid/scrollController';

/**
 * Whether a scroll position asks for more pictures: exactly at the end of the grid (at the greatest
 * extent and not past it, as in a bounce) while the user moves towards the end.
 */
export function reachesPaginationEnd(position: ScrollPositionReading): boolean {
  return position.offset >= position.maxScrollExtent && !position.outOfRange && position.userScrollDirection === 'reverse';
}
