import type { PictureItem } from '../../app/config/pictureItem';
import { ValueRecord } from '../../core/valueRecord';

/**
 * The states of the photo gallery. Each compares by the values it carries, so the holder drops a
 * repeat of its current state; the picture lists are shared with the source, never copied.
 */
export abstract class GalleryState extends ValueRecord {}

/** Before the first load: the page shows a progress indicator. */
export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** A load is running: the page shows a progress indicator. */
export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The states over pictures the source answered: the page shows their grid. */
export abstract class GalleryWithPictures extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The source answered pictures. */
export class GalleryLoaded extends GalleryWithPictures {}

/** Loading failed or found no pictures: the page shows the texts and a retry button. */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A pull-to-refresh is running over the pictures of the last answered fetch. */
export class GalleryRefreshing extends GalleryWithPictures {}

/** A refresh failed; the grid goes on showing the pictures it had. */
export class GalleryRefreshFailed extends GalleryWithPictures {
  constructor(
    readonly title: string,
    readonly message: string,
    pictures: readonly PictureItem[],
  ) {
    super(pictures);
  }

  override get fields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** The internet is reachable again after a refresh failed for want of it: the page offers a refresh. */
export class GalleryNetworkRestored extends GalleryWithPictures {}

/** The pictures a state carries; a new empty list for the states that carry none. */
export function picturesOfState(state: GalleryState): readonly PictureItem[] {
  return state instanceof GalleryWithPictures ? state.pictures : [];
}
