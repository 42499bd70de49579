import { ListenerSet } from '../../core/listenerSet';
/** A snack bar to show: its text, its one action and how long it stays. */
export interface SnackBarRequest {
  readonly text: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly durationMs: number;
}

/** A request as shown: each showing has its own number, so showing the same request again starts it afresh. */
export interface ShownSnackBar {
  readonly request: SnackBarRequest;
  readonly showing: number;
}

/**
 * The snack bar a page shows, apart from the page's own state, so showing one rebuilds only the
 * snack bar (a rebuild of the gallery page starts a load). A new one takes the place of the one shown.
 */
export class SnackBarMessenger {
  readonly #listeners = new ListenerSet<void>();
  #current: ShownSnackBar | undefined;
  #showings = 0;

  get current(): ShownSnackBar | undefined {
    return this.#current;
  }

  show(request: SnackBarRequest): void {
    this.#showings += 1;
    this.#current = { request, showing: this.#showings };
    this.#notify();
  }

  /** Hides `shown` if it is still the one shown. */
  hide(shown: ShownSnackBar): void {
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
