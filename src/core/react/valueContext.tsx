import { createContext, useContext, useMemo, type ReactNode } from 'react';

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
