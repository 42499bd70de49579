/**
 * The focus of one text field, kept apart from the view so that a state holder can give and take it.
 * A focus requested while the field cannot take it (not yet shown, or still inert) is given as soon
 * as the field is attached again.
 */
export class FieldFocus {
  #element: HTMLElement | undefined;
  #wanted = false;
  #disposed = false;

  /** Connects the node to the element it focuses; answers the step that disconnects it. */
  attach(element: HTMLElement): () => void {
    if (this.#disposed) return () => undefined;
    this.#element = element;
    this.#give();
    return () => {
      if (this.#element === element) this.#element = undefined;
    };
  }

  /** Gives the element the focus, now or once it can take it; the on-screen keyboard opens with it. */
  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.#give();
  }

  /** Takes the focus away (it returns to the page) and drops a request not yet granted; the keyboard closes. */
  unfocus(): void {
    this.#wanted = false;
    const element = this.#element;
    if (element !== undefined && element.ownerDocument.activeElement === element) element.blur();
  }

  /** Releases the focus for good; later requests are ignored. */
  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = undefined;
  }

  #give(): void {
    const element = this.#element;
    if (!this.#wanted || element === undefined) return;
    // The bar is revealed inside a clipping box; scrolling it to the caret would show the wrong part.
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.#wanted = false;
  }
}
