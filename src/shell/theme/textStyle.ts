import { ValueRecord } from '../../core/valueRecord';
import type { ArgbColor } from './argbColor';

export interface TextStyleValues {
  /** A bundled face's family name, such as "Roboto" or "Lato". */
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly italic?: boolean;
  /** Unset: the text takes the colour of its surroundings. */
  readonly color?: ArgbColor | undefined;
}

/** A text style; what it does not set (line height, spacing, decoration) comes from the surrounding default. */
export class TextStyle extends ValueRecord {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
  readonly color: ArgbColor | undefined;

  constructor(values: TextStyleValues) {
    super();
    this.family = values.family;
    this.size = values.size;
    this.weight = values.weight;
    this.italic = values.italic ?? false;
    this.color = values.color;
  }

  get fields(): readonly unknown[] {
    return [this.family, this.size, this.weight, this.italic, this.color];
  }

  withColor(color: ArgbColor): TextStyle {
    return new TextStyle({ ...this, color });
  }
}
