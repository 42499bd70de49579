import type { ReactNode } from 'react';
import type { StateHolder } from '../holder/stateHolder';
import { useHolderListener, type ListenWhen } from './useHolderListener';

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
