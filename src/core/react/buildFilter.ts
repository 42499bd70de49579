import type { StateHolder } from '../holder/stateHolder';
import { SeenState } from './seenState';

export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * The state a builder shows: the last one for which `buildWhen(previous emitted, current)` held.
 * Emitted states are recorded as they come and judged when the view reads, with its current `buildWhen`.
 */
export class BuildFilter<S> {
  readonly #pending: S[] = [];
  readonly #seen: SeenState<S>;
  #shown: S;

  constructor(private readonly holder: StateHolder<S>) {
    this.#seen = new SeenState(holder);
    this.#shown = holder.state;
  }

  record(state: S): void {
    this.#pending.push(state);
  }

  shown(buildWhen?: BuildWhen<S>): S {
    // The current state last: it covers states emitted while nobody was subscribed.
    for (const state of [...this.#pending.splice(0), this.holder.state]) {
      this.#seen.advance(state, (previous, current) => {
        if (!buildWhen || buildWhen(previous, current)) this.#shown = current;
      });
    }
    return this.#shown;
  }
}
