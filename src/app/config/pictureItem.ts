import { ValueRecord } from '../../core/valueRecord';
import type { AssetImageSource } from './assetImageSource';

export interface PictureItemValues {
  readonly image: AssetImageSource;
  readonly reserved?: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

/** One picture of the gallery, carried among the app's assets. */
export class PictureItem extends ValueRecord {
  readonly image: AssetImageSource;
  /** Left unset by the configuration; nothing reads it. */
  readonly reserved: unknown;
  readonly title: string;
  readonly description: string;
  /** The title, a point and the extension of the asset path. */
  readonly fileName: string;

  constructor(values: PictureItemValues) {
    super();
    this.image = values.image;
    this.reserved = values.reserved;
    this.title = values.title;
    this.description = values.description;
    this.fileName = values.fileName;
  }

  get fields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
