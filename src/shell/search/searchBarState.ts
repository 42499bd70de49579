import { ValueRecord } from '../../core/valueRecord';
import type { FieldFocus } from './focusNode';

/** Whether a page's search bar is open; every state of one bar carries the bar's one focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FieldFocus) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden and the field has no focus; every bar starts so. */
export class SearchBarClosed extends SearchBarState {}

/** The bar is shown and the field has been given the focus. */
export class SearchBarOpen extends SearchBarState {}
