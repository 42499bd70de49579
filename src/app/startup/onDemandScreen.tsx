import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen whose code is a part of the bundle of its own, and the step that fetches that part ahead. */
export interface OnDemandScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Fetches the screen's code now (at idle, say), so the screen draws at once when it is built. */
  readonly warm: () => Promise<void>;
}

/**
 * A screen drawn by the component `load` answers. Built once its code is here, it draws at once; built
 * before, it draws nothing until the code comes. A failed fetch reaches the route's error boundary, and
 * the next build or warm-up asks again.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchCode() }));

  function Screen(props: P) {
    // Chosen once per screen, so the code arriving later never builds the screen anew.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }
  return { Screen, warm: () => fetchCode().then(() => undefined) };
}
