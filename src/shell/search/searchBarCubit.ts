import { Bloc } from '../../core/holder/bloc';
import { FieldFocus } from './focusNode';
import { OpenSearchBar, type SearchBarEvent, SearchBarClosed, SearchBarOpen, type SearchBarState } from './searchStates';

/** Opens and closes a page's search bar and owns the focus node of its field. */
export class SearchBarCubit extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FieldFocus = new FieldFocus()) {
    super(new SearchBarClosed(focusNode));
  }

  protected handle(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    const opening = event instanceof OpenSearchBar;
    this.emit(opening ? new SearchBarOpen(node) : new SearchBarClosed(node));
    // The state has been delivered by now; a bar closed meanwhile no longer moves the focus.
    if (this.isClosed) return;
    if (opening) node.requestFocus();
    else node.unfocus();
  }

  /** Disposes the field's focus node, then closes the holder. */
  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
