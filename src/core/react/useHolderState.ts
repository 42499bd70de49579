import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '../holder/stateHolder';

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
