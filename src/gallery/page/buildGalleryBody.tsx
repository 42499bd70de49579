/*
 * Turns a gallery state into the view for it, keeping nothing between calls. The state's class
 * picks the branch, and the user's actions go back to the holder: a pull on the grid refreshes,
 * while the retry in the error view loads from the start. The holder then brings a new state, for
 * which the body is built again.
 */
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';
import { type GalleryPageConfig, GridTileStyle } from '../../app/config/pageConfig';
import { errorLogHook } from '../../core/errorLogHook';
import { ErrorRetryView } from '../../shell/errorView/ErrorRetryView';
import { GalleryGrid } from '../grid/GalleryGrid';
import { GalleryTile } from '../grid/GalleryTile';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import type { ScrollController } from '../grid/scrollController';
import type { GalleryCubit } from '../state/galleryCubit';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState, picturesOfState
} from '../state/galleryState';

/** What the body is built over. */
export interface GalleryBodyParts {
  readonly cubit: GalleryCubit;
  readonly scrollController: ScrollController;
  readonly config: GalleryPageConfig;
}

/**
 * The full height takes effect only inside a parent with a height of its own, which the page's
 * body box provides.
 */
const centred: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The gallery page's body for a state: a progress indicator, the grid, or the error view with its retry. */
export function buildGalleryBody(state: GalleryState, { cubit, scrollController, config }: GalleryBodyParts): ReactNode {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={centred}>
        <ProgressIndicator />
      </div>
    );
  }
  // These four kinds share one branch, so React meets the same GalleryGrid element when the state
  // moves between them and keeps the grid mounted, for instance from GalleryLoaded to
  // GalleryRefreshing and back.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryNetworkRestored
  ) {
    const pictures = picturesOfState(state);
    // Each tile receives the whole list and its index rather than a single picture.
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollController={scrollController}
        itemCount={pictures.length}
        itemBuilder={(index) => <GalleryTile style={GridTileStyle.imageOnly} pictures={pictures} index={index} config={config} />}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <div style={centred}>
        <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures()} />
      </div>
    );
  }
  // Reached only by a state of none of the seven kinds above. It runs while rendering, so the line
  // is logged again on each build with such a state.
  errorLogHook('Error, unknown GalleryCubit state.');
  return (
    <div style={centred}>
      <Paper role="alert" elevation={24} style={{ margin: 32 }}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </div>
  );
}
