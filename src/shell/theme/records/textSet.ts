import { defineRecord, field, optionalField, ValueRecord, type RecordValues } from '../../../core/valueRecord';
import type { ArgbColor } from './colorSet';

const typeStyleFields = {
  /** A bundled face's family name, such as "Roboto" or "Lato". */
  family: field<string>(),
  size: field<number>(),
  weight: field<number>(),
  italic: field<boolean>(),
  /** Unset: the text takes the colour of its surroundings. */
  color: optionalField<ArgbColor>(),
};

/** A text style; what it does not set (line height, spacing, decoration) comes from the surrounding default. */
export class TypeStyle extends defineRecord(typeStyleFields) {
  /** Upright unless said. */
  constructor({ italic = false, ...values }: Omit<RecordValues<typeof typeStyleFields>, 'italic'> & { readonly italic?: boolean }) {
    super({ ...values, italic });
  }

  withColor(color: ArgbColor): TypeStyle {
    return new TypeStyle({ ...this, color });
  }
}

export type TextPosition = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const textPositions: readonly TextPosition[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Fifteen text styles by position, from the largest display size (1) to the smallest label (15); any may be absent. */
export class TextSet extends ValueRecord {
  readonly #styles: readonly (TypeStyle | undefined)[];

  constructor(styles: Partial<Record<TextPosition, TypeStyle>>) {
    super();
    this.#styles = Object.freeze(textPositions.map((position) => styles[position]));
  }

  get fields(): readonly unknown[] {
    return this.#styles;
  }

  /** The style at `position`, or undefined where the set holds none (the view then keeps its surrounding default). */
  style(position: TextPosition): TypeStyle | undefined {
    return this.#styles[position - 1];
  }

  /** A new set with every present style replaced by `change`; absent positions stay absent. */
  map(change: (style: TypeStyle, position: TextPosition) => TypeStyle): TextSet {
    const styles: Partial<Record<TextPosition, TypeStyle>> = {};
    for (const position of textPositions) {
      const style = this.style(position);
      if (style !== undefined) styles[position] = change(style, position);
    }
    return new TextSet(styles);
  }
}

// The display sizes (1 to 5) and the small caption (12) form one colour group, the rest the other.
const displayPositions: ReadonlySet<TextPosition> = new Set<TextPosition>([1, 2, 3, 4, 5, 12]);

/**
 * A copy of `set` with each present style recoloured: positions 6 to 11 and 13 to 15 take `bodyColor`,
 * positions 1 to 5 and 12 take `displayColor`.
 */
export function recolourTextSet(set: TextSet, bodyColor: ArgbColor, displayColor: ArgbColor): TextSet {
  return set.map((style, position) => style.withColor(displayPositions.has(position) ? displayColor : bodyColor));
}
