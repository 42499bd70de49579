/*
 * Turns an Escape key press anywhere in the document into a pop of the current route, listening
 * only while that route is current.
 */
import { useEffect } from 'react';
import { useIsCurrentRoute } from '../../shell/navigation/useIsCurrentRoute';
import { useNavigator } from '../../shell/navigation/useNavigator';

/** Escape is the platform's back action while the enclosing route is on top. */
export function useEscapeAsBack(): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (!isCurrent) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // A press already handled elsewhere is left alone, and preventDefault below marks this one
      // as handled for later listeners.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, isCurrent]);
}
