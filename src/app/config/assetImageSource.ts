import { ValueRecord } from '../../core/valueRecord';

/** An image loaded from the app's own assets by its path (default bundle, no package). */
export class AssetImageSource extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.assetPath];
  }
}
