import type { ScrollPositionReading, ScrollController } from '../grid/scrollController';
import type { Diagnostics } from '../../platform/diagnostics/diagnostics';
import type { GalleryCubit } from '../state/galleryCubit';

/**
 * Whether a scroll position asks for more pictures: exactly at the end of the grid (at the greatest
 * extent and not past it, as in a bounce) while the user moves towards the end.
 */
export function reachesPaginationEnd(position: ScrollPositionReading): boolean {
  return position.offset >= position.maxScrollExtent && !position.outOfRange && position.userScrollDirection === 'reverse';
}

/** Notes the end of the grid in the developer log and asks the holder for more pictures, without waiting. */
export function triggerPagination(log: Diagnostics, cubit: GalleryCubit): void {
  log.developerLog('onPaginationTriggered');
  void cubit.loadMorePictures();
}

/** The grid's scroll listener: at the very end, moving towards it, asks for more pictures. */
export function onGalleryScroll(controller: ScrollController, triggerPagination: () => void): void {
  if (!controller.hasClients) return;
  if (reachesPaginationEnd(controller.position)) triggerPagination();
}
