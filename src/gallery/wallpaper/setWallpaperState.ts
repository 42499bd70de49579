import { ValueRecord } from '../../core/valueRecord';
import { wallpaperErrorText } from './wallpaperCall';

/** The states of setting the wallpaper through the platform. */
export abstract class SetWallpaperState extends ValueRecord {}

/** No location chosen yet. */
export class SetWallpaperIdle extends SetWallpaperState {
  static readonly instance = new SetWallpaperIdle();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The platform call runs; nothing shows it. */
export class SetWallpaperBusy extends SetWallpaperState {
  static readonly instance = new SetWallpaperBusy();

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The platform answered success; `result` is the text to report ("Wallpaper set"). */
export class SetWallpaperSucceeded extends SetWallpaperState {
  constructor(readonly result: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.result];
  }
}

/** The platform answered failure, or the call failed. */
export class SetWallpaperFailed extends SetWallpaperState {
  static readonly instance = new SetWallpaperFailed();
  readonly message = wallpaperErrorText;

  private constructor() {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.message];
  }
}
