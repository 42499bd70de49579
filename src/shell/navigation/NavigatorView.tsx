import { useCallback, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigatorContext';
import type { Route } from './route';
import { RouteLayer } from './RouteLayer';

const viewStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

interface Shown {
  readonly stack: readonly Route[];
  /** Popped routes still playing their exit transition, above the stack. */
  readonly leaving: readonly Route[];
}

/**
 * Shows a navigator's stack. Every route stays mounted while it is on the stack; a popped route
 * stays until its exit transition has run. Components below read it through `useNavigator`,
 * `useRoute`, `useBackHandler` and `useIsCurrentRoute`.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack, () => navigator.stack);
  const [shown, setShown] = useState<Shown>({ stack, leaving: [] });
  const [entered, setEntered] = useState<ReadonlySet<Route>>(() => new Set(stack));

  let leaving = shown.leaving;
  if (shown.stack !== stack) {
    leaving = [...shown.leaving, ...shown.stack.filter((route) => !stack.includes(route))];
    setShown({ stack, leaving });
  }

  const onEntered = useCallback((route: Route) => {
    setEntered((before) => new Set(before).add(route));
  }, []);
  const onExited = useCallback((route: Route) => {
    setShown((before) => ({ ...before, leaving: before.leaving.filter((other) => other !== route) }));
    setEntered((before) => {
      const after = new Set(before);
      after.delete(route);
      return after;
    });
  }, []);

  const top = stack.at(-1);
  const coveredAt = (index: number) => stack.slice(index + 1).some((above) => above.opaque && entered.has(above));
  // One list, so a popped route keeps its layer (and its state) while it leaves.
  const layers = [
    ...stack.map((route, index) => ({ route, current: route === top, covered: coveredAt(index), leaving: false })),
    ...leaving.map((route) => ({ route, current: false, covered: false, leaving: true })),
  ];

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={viewStyle}>
        {layers.map(({ route, current, covered, leaving: isLeaving }) => (
          <RouteLayer
            key={route.key}
            route={route}
            current={current}
            covered={covered}
            leaving={isLeaving}
            animateIn={!entered.has(route)}
            onEntered={onEntered}
            onExited={onExited}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
