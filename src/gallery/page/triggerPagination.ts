import type { Diagnostics } from '../../platform/diagnostics/diagnostics';
import type { GalleryCubit } from '../state/galleryCubit';

/** Notes the end of the grid in the developer log and asks the holder for more pictures, without waiting. */
export function triggerPagination(log: Diagnostics, cubit: GalleryCubit): void {
  log.developerLog('onPaginationTriggered');
  void cubit.loadMorePictures();
}
