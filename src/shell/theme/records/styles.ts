import { ValueRecord } from '../../../core/valueRecord';
import type { ArgbColor } from './colorSet';

/** The icon font of the toolkit's material icons. */
export const materialIconsFamily = 'MaterialIcons';

/** The icon font of the page icons, served here by the bundled Font Awesome solid face. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** An icon named the way the configuration names it: a code point in an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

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
