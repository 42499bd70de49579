import { ValueRecord } from '../../core/valueRecord';

/** A width and a height, in the units of whatever they measure. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its edges, in real numbers; compares by its four edges. */
export class Rect extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get fields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  override toString(): string {
    return `Rect.fromLTRB(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}
