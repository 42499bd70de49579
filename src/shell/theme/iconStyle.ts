import { ValueRecord } from '../../core/valueRecord';
import type { ArgbColor } from './argbColor';

export interface IconStyleValues {
  readonly color: ArgbColor;
  /** Logical pixels; 20 unless said. */
  readonly size?: number;
  readonly opacity?: number;
}

/** How icons are drawn where a view gives no colour or size of its own. */
export class IconStyle extends ValueRecord {
  readonly color: ArgbColor;
  readonly size: number;
  readonly opacity: number;

  constructor(values: IconStyleValues) {
    super();
    this.color = values.color;
    this.size = values.size ?? 20;
    this.opacity = values.opacity ?? 1;
  }

  get fields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }

  withColor(color: ArgbColor): IconStyle {
    return new IconStyle({ ...this, color });
  }
}
