import { useLayoutEffect, useMemo } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import { SeenState } from './seenState';
import { useLatest } from './useLatest';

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
