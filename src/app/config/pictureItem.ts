import { defineRecord, field, ValueRecord } from '../../core/valueRecord';

/** An image loaded from the app's own assets by its path (default bundle, no package). */
export class AssetImageSource extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.assetPath];
  }
}

/** One picture of the gallery, carried among the app's assets. */
export class PictureItem extends defineRecord({
  title: field<string>(),
  description: field<string>(),
  image: field<AssetImageSource>(),
  /** The title, a point and the extension of the asset path. */
  fileName: field<string>(),
}) {}

/** The gallery's pictures in display order; readers share the one list and never change it. */
export class PictureList {
  readonly items: readonly PictureItem[];

  constructor(items: readonly PictureItem[]) {
    this.items = Object.freeze([...items]);
  }
}
