import { ValueRecord } from '../../core/valueRecord';

/** The saved crop, a file in the platform's temporary directory. */
export class WallpaperFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.path];
  }
}
