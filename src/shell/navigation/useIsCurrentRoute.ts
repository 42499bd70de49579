import { useSyncExternalStore } from 'react';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/** Whether the enclosing route is the top one; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent, () => route.isCurrent);
}
