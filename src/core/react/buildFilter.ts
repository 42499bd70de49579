import type { StateHolder } from '../holder/stateHolder';
import { SeenState } from './seenState';

export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * The state a builder shows: the last one for which `buildWhen(previous emitted, current)` held.
 * Each emitted state is judged as it comes, so nothing piles up while no frame is drawn.
 */
export class BuildFilter<S> {
  readonly #seen: SeenState<S>;
  #shown: S;

  constructor(private readonly holder: StateHolder<S>) {
    this.#seen = new SeenState(holder);
    this.#shown = holder.state;
  }

  record(state: S, buildWhen?: BuildWhen<S>): void {
    this.#seen.advance(state, (previous, current) => {
      if (!buildWhen || buildWhen(previous, current)) this.#shown = current;
    });
  }

  shown(buildWhen?: BuildWhen<S>): S {
    // The current state too: it covers states emitted while nobody was subscribed.
    this.record(this.holder.state, buildWhen);
    return this.#shown;
  }
}
