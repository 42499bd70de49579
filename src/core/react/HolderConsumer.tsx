/*
 * Joins a side effect and a view over one holder: states go to `listener` through one hook and to
 * `builder` through another, each with its own optional filter.
 */
import type { ReactNode } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import type { BuildWhen } from './buildFilter';
import { useHolderListener, type ListenWhen } from './useHolderListener';
import { useHolderStateWhen } from './useHolderStateWhen';

export interface HolderConsumerProps<S> {
  readonly holder: StateHolder<S>;
  readonly builder: (state: S) => ReactNode;
  readonly listener: (state: S) => void;
  readonly buildWhen?: BuildWhen<S>;
  readonly listenWhen?: ListenWhen<S>;
}

/** A builder and a listener over the same holder. */
export function HolderConsumer<S>({ holder, builder, listener, buildWhen, listenWhen }: HolderConsumerProps<S>): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  // `builder` is called as a plain function, not mounted as a component.
  return builder(useHolderStateWhen(holder, buildWhen));
}
