import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '../navigation/useRoute';
import type { DrawerControl } from './drawerControl';

/**
 * The drawer state of the calling page. While open, the drawer is a local history entry of the route,
 * so a back request (or the hub's pop before a drawer navigation) closes it before leaving the page.
 */
export function useDrawerControl(): DrawerControl {
  const route = useRoute();
  const [isOpen, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | undefined>(undefined);

  const open = useCallback(() => {
    if (removeEntry.current === undefined) {
      removeEntry.current = route.addLocalHistoryEntry(() => {
        removeEntry.current = undefined;
        setOpen(false);
      });
    }
    setOpen(true);
  }, [route]);

  const close = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = undefined;
    remove?.();
    setOpen(false);
  }, []);

  // A page leaving with its drawer open takes the drawer's entry with it.
  useEffect(
    () => () => {
      removeEntry.current?.();
      removeEntry.current = undefined;
    },
    [route],
  );

  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
