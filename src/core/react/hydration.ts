import { useSyncExternalStore } from 'react';

const neverChanges = () => () => undefined;

/**
 * True while the view is rendered to markup ahead of time and while that markup is being hydrated;
 * false in every other render. What depends on the running app (loaded ads, say) shows its placeholder
 * while this is true, so the first client render matches the markup; React renders again after hydrating.
 */
export function useIsHydrating(): boolean {
  return useSyncExternalStore(
    neverChanges,
    () => false,
    () => true,
  );
}
