/** A thin separator line between drawer rows. */
export class DrawerSeparator {
  readonly kind = 'separator';

  constructor(
    /** Height of the space the line sits in. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Space before the line's start. */
    readonly indent: number,
  ) {}
}
