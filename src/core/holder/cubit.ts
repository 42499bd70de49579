import { ListenerSet } from '../listenerSet';
import { valueEquals } from '../valueRecord';
import type { StateHolder } from './stateHolder';

/** A state holder whose subclasses change its state through `emit`. */
export abstract class Cubit<S> implements StateHolder<S> {
  #state: S;
  #hasEmitted = false;
  #closed = false;
  #delivering = false;
  readonly #outbox: S[] = [];
  readonly #subscriptions = new ListenerSet<S>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    return this.#subscriptions.add(listener);
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#subscriptions.clear();
    this.#outbox.length = 0;
    return Promise.resolve();
  }

  /**
   * Makes `next` the state and hands it to the subscribers before returning. Ignored after close,
   * and ignored when equal to the current state once a first state has been emitted: the very first
   * emit is delivered even when it equals the initial state.
   */
  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#hasEmitted = true;
    this.#outbox.push(next);
    // An emit from inside a subscriber waits for the current delivery, so every subscriber sees the states in order.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#outbox.length > 0) {
        // Subscribers that leave during a delivery are skipped.
        for (const state of this.#outbox.splice(0)) this.#subscriptions.notify(state);
      }
    } finally {
      this.#delivering = false;
    }
  }
}
