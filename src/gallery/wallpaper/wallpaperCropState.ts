import { ValueRecord } from '../../core/valueRecord';
import type { WallpaperFile } from './wallpaperFile';

/** The states of preparing, cropping and saving the picture for a wallpaper. */
export abstract class WallpaperCropState extends ValueRecord {}

/** The viewer shows its pictures: at first, and after the crop screen is closed. */
export class WallpaperCropIdle extends WallpaperCropState {
  static readonly instance = new WallpaperCropIdle();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loading, or the crop is being computed and saved: a progress indicator over the viewer. */
export class WallpaperCropBusy extends WallpaperCropState {
  static readonly instance = new WallpaperCropBusy();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The crop screen is open on the picture's bytes (the asset file as stored, PNG or JPEG). */
export class WallpaperCropEditing extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is saved; the location dialog follows. */
export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: WallpaperFile) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.file];
  }
}

/** Preparing, cropping or saving failed; the viewer shows its pictures and an error snack bar with `message`. */
export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.message];
  }
}
