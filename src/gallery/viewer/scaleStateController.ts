import { ListenerSet } from '../../core/listenerSet';
import type { ScaleState } from './scaleState';

/** A new scale state: asked for (the page on screen animates to it) or brought about by a gesture. */
export interface ScaleStateChange {
  readonly state: ScaleState;
  readonly requested: boolean;
}

/**
 * The scale state shared by all pages of the pager. A state set here is one the page on screen
 * moves to; the page reports the states its gestures lead to. Listeners hear every change, never a
 * repeat of the state that stands.
 */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new ListenerSet<ScaleStateChange>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Moves the picture on screen to `state`. */
  setScaleState(state: ScaleState): void {
    this.#change(state, true);
  }

  /** Records the state a gesture has left the picture in. */
  report(state: ScaleState): void {
    this.#change(state, false);
  }

  subscribe(listener: (change: ScaleStateChange) => void): () => void {
    return this.#listeners.add(listener);
  }

  #change(state: ScaleState, requested: boolean): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#listeners.notify({ state, requested });
  }
}
