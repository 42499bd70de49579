import { ValueRecord } from '../../core/valueRecord';
import type { ArgbColor } from './argbColor';
import type { RoundedShape } from './roundedShape';

/** The fill and outline of the theme's cards. */
export class PanelShapeStyle extends ValueRecord {
  constructor(
    readonly color: ArgbColor,
    readonly shape: RoundedShape,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
