import { ValueRecord } from '../../core/valueRecord';
import type { TextStyle } from './textStyle';

export type TextPosition = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const textPositions: readonly TextPosition[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Fifteen text styles by position, from the largest display size (1) to the smallest label (15); any may be absent. */
export class TextSet extends ValueRecord {
  readonly #styles: readonly (TextStyle | undefined)[];

  constructor(styles: Partial<Record<TextPosition, TextStyle>>) {
    super();
    this.#styles = Object.freeze(textPositions.map((position) => styles[position]));
  }

  get fields(): readonly unknown[] {
    return this.#styles;
  }

  /** The style at `position`, or undefined where the set holds none (the view then keeps its surrounding default). */
  style(position: TextPosition): TextStyle | undefined {
    return this.#styles[position - 1];
  }

  /** A new set with every present style replaced by `change`; absent positions stay absent. */
  map(change: (style: TextStyle, position: TextPosition) => TextStyle): TextSet {
    const styles: Partial<Record<TextPosition, TextStyle>> = {};
    for (const position of textPositions) {
      const style = this.style(position);
      if (style !== undefined) styles[position] = change(style, position);
    }
    return new TextSet(styles);
  }
}
