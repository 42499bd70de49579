import type { ScrollController } from '../grid/scrollController';
import { reachesPaginationEnd } from './paginationRule';

/** The grid's scroll listener: at the very end, moving towards it, asks for more pictures. */
export function onGalleryScroll(controller: ScrollController, triggerPagination: () => void): void {
  if (!controller.hasClients) return;
  if (reachesPaginationEnd(controller.position)) triggerPagination();
}
