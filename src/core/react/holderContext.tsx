import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import { OwnedHolder } from './ownedHolder';
import { createValueContext } from './valueContext';

interface HolderSource<H> {
  read(): H;
}

/** Where views below a provider find one kind of state holder. */
export interface HolderContext<H extends StateHolder<unknown>> {
  /**
   * Owns a holder: `create` runs on the first read below it (never, if nothing reads), the holder is
   * kept for the provider's life and closed when the provider leaves the tree. Later `create` props are not used.
   */
  readonly Provider: (props: { create: () => H; children?: ReactNode }) => ReactNode;
  /** Provides a holder owned elsewhere; it is never closed here. */
  readonly ValueProvider: (props: { value: H; children?: ReactNode }) => ReactNode;
  /** The nearest provided holder; throws naming the holder when none is provided above. */
  useHolder(): H;
}

export function createHolderContext<H extends StateHolder<unknown>>(name: string): HolderContext<H> {
  const Source = createValueContext<HolderSource<H>>(name);

  function Provider({ create, children }: { create: () => H; children?: ReactNode }): ReactNode {
    const [owned, setOwned] = useState(() => new OwnedHolder(create));
    useEffect(() => {
      // Mounted again after its holder was closed (StrictMode's simulated unmount, a hidden Activity): start afresh.
      if (owned.isSpent) setOwned(owned.renewed());
      return () => {
        void owned.release();
      };
    }, [owned]);
    return <Source.ValueProvider value={owned}>{children}</Source.ValueProvider>;
  }
  Provider.displayName = `${name}Provider`;

  function ValueProvider({ value, children }: { value: H; children?: ReactNode }): ReactNode {
    const source = useMemo(() => ({ read: () => value }), [value]);
    return <Source.ValueProvider value={source}>{children}</Source.ValueProvider>;
  }
  ValueProvider.displayName = `${name}ValueProvider`;

  function useHolder(): H {
    return Source.useValue().read();
  }

  return { Provider, ValueProvider, useHolder };
}
