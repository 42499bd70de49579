/** The look of the gallery grid's tiles; `imageOnly` shows the picture and nothing else. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
