import type { StateHolder } from '../holder/stateHolder';
import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';

/** The state of a holder that a view saw last, so each later state reaches the view once, with the one before it. */
class SeenState<S> {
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

/** A ref to the value of the latest committed render, for callbacks that outlive the render they were made in. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * The state a builder shows: the last one for which `buildWhen(previous emitted, current)` held.
 * Each emitted state is judged as it comes, so nothing piles up while no frame is drawn.
 */
class BuildFilter<S> {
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

/** The holder's current state, or the part `select` takes of it; the view re-renders on each emit that changes it. */
export function useHolderState<S>(holder: StateHolder<S>): S;
export function useHolderState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useMemo<() => S | T>(() => (select ? selection(holder, select) : () => holder.state), [holder, select]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Selects once per state, so a selection that builds a new value still reads as unchanged until the state changes.
function selection<S, T>(holder: StateHolder<S>, select: (state: S) => T): () => T {
  let memo: { readonly state: S; readonly value: T } | undefined;
  return () => {
    const state = holder.state;
    if (memo === undefined || !Object.is(memo.state, state)) memo = { state, value: select(state) };
    return memo.value;
  };
}

/**
 * The holder's state as a builder shows it: it moves to an emitted state only when
 * `buildWhen(previous, current)` holds, `previous` being the state emitted before it. The view
 * builds again once a frame at most, with the last state let through.
 */
export function useHolderStateWhen<S>(holder: StateHolder<S>, buildWhen?: BuildWhen<S>): S {
  const filter = useMemo(() => new BuildFilter(holder), [holder]);
  // States are judged as they come, with the buildWhen of the latest render.
  const latestBuildWhen = useLatest(buildWhen);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | undefined;
      const unsubscribe = holder.subscribe((state) => {
        filter.record(state, latestBuildWhen.current);
        // Built once per frame, with the last state: states that come and go within one frame are never drawn.
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          onChange();
        });
      });
      return () => {
        unsubscribe();
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    },
    [holder, filter, latestBuildWhen],
  );
  const snapshot = useCallback(() => filter.shown(buildWhen), [filter, buildWhen]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export type ListenWhen<S> = (previous: S, current: S) => boolean;

/**
 * Calls `listener` once for every state the holder emits after this view was built, never for the
 * state it was built with; with `listenWhen`, only when it holds for the state emitted before and the new one.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void, listenWhen?: ListenWhen<S>): void {
  const seen = useMemo(() => new SeenState(holder), [holder]);
  const latest = useLatest({ listener, listenWhen });
  // The layout phase, because children's passive effects (where pages start their loads) run before a
  // parent's: subscribing there would miss the states they emit.
  useLayoutEffect(() => {
    const onState = (state: S) => {
      seen.advance(state, (previous, current) => {
        const { listener: call, listenWhen: when } = latest.current;
        if (!when || when(previous, current)) call(current);
      });
    };
    const unsubscribe = holder.subscribe(onState);
    // States emitted between the build and now (by children's layout effects) are caught up here.
    onState(holder.state);
    return unsubscribe;
  }, [holder, seen, latest]);
}
