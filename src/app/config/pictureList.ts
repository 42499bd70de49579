import type { PictureItem } from './pictureItem';

/** The gallery's pictures in display order; readers share the one list and never change it. */
export class PictureList {
  readonly items: readonly PictureItem[];

  constructor(items: readonly PictureItem[]) {
    this.items = Object.freeze([...items]);
  }
}
