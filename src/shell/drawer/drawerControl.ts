/** Opens and closes a page's drawer; `isOpen` is the state of the render that made it. */
export interface DrawerControl {
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
}
