import { ValueRecord } from '../../core/valueRecord';
import type { ArgbColor } from './argbColor';

export interface RoundedShapeValues {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: ArgbColor;
}

/** A rectangle with circular corners of one radius and a solid border line drawn inside its edge. */
export class RoundedShape extends ValueRecord {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: ArgbColor;

  constructor(values: RoundedShapeValues) {
    super();
    this.radius = values.radius;
    this.borderWidth = values.borderWidth;
    this.borderColor = values.borderColor;
  }

  get fields(): readonly unknown[] {
    return [this.radius, this.borderWidth, this.borderColor];
  }
}
