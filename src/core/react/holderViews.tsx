import type { ReactNode } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import { type BuildWhen, type ListenWhen, useHolderStateWhen, useHolderListener } from './holderHooks';

export interface HolderBuilderProps<S> {
  readonly holder: StateHolder<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: BuildWhen<S>;
}

/** Builds its content from the holder's state, again on each state that `buildWhen` lets through. */
export function HolderBuilder<S>({ holder, builder, buildWhen }: HolderBuilderProps<S>): ReactNode {
  return builder(useHolderStateWhen(holder, buildWhen));
}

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
  return builder(useHolderStateWhen(holder, buildWhen));
}

export interface HolderListenerProps<S> {
  readonly holder: StateHolder<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: ListenWhen<S>;
  readonly children?: ReactNode;
}

/** Shows its children unchanged and calls `listener` for each state the holder emits from now on. */
export function HolderListener<S>({ holder, listener, listenWhen, children }: HolderListenerProps<S>): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  return children;
}
