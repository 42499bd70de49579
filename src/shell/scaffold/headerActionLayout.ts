import type { PageAction } from './pageAction';

/** Up to this many actions show as buttons; more leave room for two buttons and the overflow menu. */
const maxButtons = 3;
const buttonsBeforeOverflow = 2;

export interface HeaderActionLayout<A> {
  readonly buttons: readonly A[];
  /** The actions of the overflow menu, in order; empty when the bar shows no menu. */
  readonly overflow: readonly A[];
}

/** Splits a bar's actions into its buttons and its overflow menu. */
export function headerActionLayout<A = PageAction>(actions: readonly A[]): HeaderActionLayout<A> {
  if (actions.length <= maxButtons) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, buttonsBeforeOverflow), overflow: actions.slice(buttonsBeforeOverflow) };
}
