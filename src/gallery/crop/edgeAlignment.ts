/** The corners of the crop frame, in the order the editor draws their dots. */
export class EdgeAlignment {
  static readonly topLeft = new EdgeAlignment('topLeft');
  static readonly topRight = new EdgeAlignment('topRight');
  static readonly bottomLeft = new EdgeAlignment('bottomLeft');
  static readonly bottomRight = new EdgeAlignment('bottomRight');

  static readonly values: readonly EdgeAlignment[] = [
    EdgeAlignment.topLeft,
    EdgeAlignment.topRight,
    EdgeAlignment.bottomLeft,
    EdgeAlignment.bottomRight,
  ];

  private constructor(readonly name: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight') {}

  get index(): number {
    return EdgeAlignment.values.indexOf(this);
  }

  toString(): string {
    return `EdgeAlignment.${this.name}`;
  }
}
