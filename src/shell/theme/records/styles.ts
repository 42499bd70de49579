import { defineRecord, field, ValueRecord } from '../../../core/valueRecord';
import type { ArgbColor } from './colorSet';

/** The icon font whose code points name the app's material icons. */
export const materialIconsFamily = 'MaterialIcons';

/** The icon font of the page icons, served here by the bundled Font Awesome solid face. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** An icon named the way the configuration names it: a code point in an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

const iconStyleFields = { color: field<ArgbColor>(), size: field<number>(), opacity: field<number>() };

/** How icons are drawn where a view gives no colour or size of its own. */
export class IconStyle extends defineRecord(iconStyleFields) {
  /** Size in logical pixels, 20 unless said; fully opaque unless said. */
  constructor({ color, size = 20, opacity = 1 }: { readonly color: ArgbColor; readonly size?: number; readonly opacity?: number }) {
    super({ color, size, opacity });
  }

  withColor(color: ArgbColor): IconStyle {
    return new IconStyle({ ...this, color });
  }
}

/** A rectangle with circular corners of one radius and a solid border line drawn inside its edge. */
export class RoundedShape extends defineRecord({ radius: field<number>(), borderWidth: field<number>(), borderColor: field<ArgbColor>() }) {}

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
