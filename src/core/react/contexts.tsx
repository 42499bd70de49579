import { createContext, useContext, useMemo, type ReactNode, useEffect, useState } from 'react';
import type { StateHolder } from '../holder/stateHolder';

/** Where views below a provider find one plain provided value (configuration and the like). */
export interface ValueContext<T> {
  readonly ValueProvider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest provided value; throws naming it when none is provided above. */
  useValue(): T;
  /** The nearest provided value, or undefined when none is provided above. */
  useOptionalValue(): T | undefined;
}

export function createValueContext<T>(name: string): ValueContext<T> {
  // Boxed so that a provided undefined is told apart from no provider.
  const Box = createContext<{ readonly value: T } | undefined>(undefined);
  Box.displayName = name;

  function ValueProvider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const box = useMemo(() => ({ value }), [value]);
    return <Box value={box}>{children}</Box>;
  }
  ValueProvider.displayName = `${name}Provider`;

  function useValue(): T {
    const box = useContext(Box);
    if (box === undefined) throw new Error(`No ${name} is provided above this view; place it under a ${name} provider.`);
    return box.value;
  }

  function useOptionalValue(): T | undefined {
    return useContext(Box)?.value;
  }

  return { ValueProvider, useValue, useOptionalValue };
}

/** The holder a provider owns: made on its first read, closed when the provider lets it go. */
class OwnedHolder<H extends StateHolder<unknown>> {
  #holder: H | undefined;
  #released = false;

  constructor(private readonly create: () => H) {}

  read(): H {
    this.#holder ??= this.create();
    return this.#holder;
  }

  /** True once the holder this owned has been closed; a fresh owner is needed to go on. */
  get isSpent(): boolean {
    return this.#released;
  }

  /** Closes the holder if one was made; a holder never read leaves nothing to close and the owner stays usable. */
  release(): Promise<void> {
    if (this.#holder === undefined || this.#released) return Promise.resolve();
    this.#released = true;
    return this.#holder.close();
  }

  /** A new owner with the same create step. */
  renewed(): OwnedHolder<H> {
    return new OwnedHolder(this.create);
  }
}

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
