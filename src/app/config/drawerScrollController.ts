/** The scroll offset of the drawer's list, kept for the run so a reopened drawer shows the same rows. */
export class DrawerScrollController {
  private current = 0;

  get offset(): number {
    return this.current;
  }

  remember(offset: number): void {
    this.current = offset;
  }
}
