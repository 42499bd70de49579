import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import { BuildFilter, type BuildWhen } from './buildFilter';
import { useLatest } from './useLatest';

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
