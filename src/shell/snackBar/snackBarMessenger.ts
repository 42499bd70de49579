import { ListenerSet } from '../../core/listenerSet';
/** A snack bar to show: its text, its one action and how long it stays. */
export interface SnackBarRequest {
  readonly text: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly durationMs: number;
}

/** A request as shown: each showing has its own number, so showing the same request again starts it afresh. */
export interface ShownSnackBar<R = SnackBarRequest> {
  readonly request: R;
  readonly showing: number;
}

/**
 * The snack bar a page shows, apart from the page's own state, so showing one rebuilds only the
 * snack bar (a rebuild of the gallery page starts a load). A new one takes the place of the one shown.
 * `R` is what a screen's snack bars carry: a text with an action on a page, a text in given colours in the viewer.
 */
export class SnackBarMessenger<R = SnackBarRequest> {
  readonly #listeners = new ListenerSet<void>();
  #current: ShownSnackBar<R> | undefined;
  #showings = 0;

  get current(): ShownSnackBar<R> | undefined {
    return this.#current;
  }

  show(request: R): void {
    this.#showings += 1;
    this.#current = { request, showing: this.#showings };
    this.#notify();
  }

  /** Hides `shown` if it is still the one shown. */
  hide(shown: ShownSnackBar<R>): void {
    if (this.#current !== shown) return;
    this.#current = undefined;
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  #notify(): void {
    this.#listeners.notify();
  }
}
