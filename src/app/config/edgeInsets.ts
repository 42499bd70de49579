import { ValueRecord } from '../../core/valueRecord';

/** Space on the four edges of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
