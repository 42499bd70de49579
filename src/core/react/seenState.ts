import type { StateHolder } from '../holder/stateHolder';

/** The state of a holder that a view saw last, so each later state reaches the view once, with the one before it. */
export class SeenState<S> {
  #last: S;

  /** Starts from the holder's current state: the one the view is built with. */
  constructor(holder: StateHolder<S>) {
    this.#last = holder.state;
  }

  /** Calls `step(previous, state)` unless `state` is the one seen last. */
  advance(state: S, step: (previous: S, current: S) => void): void {
    if (Object.is(state, this.#last)) return;
    const previous = this.#last;
    this.#last = state;
    step(previous, state);
  }
}
