import type { ReactNode } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import type { BuildWhen } from './buildFilter';
import { useHolderStateWhen } from './useHolderStateWhen';

export interface HolderBuilderProps<S> {
  readonly holder: StateHolder<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: BuildWhen<S>;
}

/** Builds its content from the holder's state, again on each state that `buildWhen` lets through. */
export function HolderBuilder<S>({ holder, builder, buildWhen }: HolderBuilderProps<S>): ReactNode {
  return builder(useHolderStateWhen(holder, buildWhen));
}
