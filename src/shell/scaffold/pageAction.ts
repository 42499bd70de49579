import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';

/** What a menu entry's value is run with: the navigator of the bar that showed the menu. */
export interface PageActionContext {
  readonly navigator: Navigator;
}

/** The row an overflow menu shows for an action; selecting it runs `value` with the bar's context. */
export interface PageMenuEntry {
  readonly label: ReactNode;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: PageActionContext) => void;
}

/** An action of a page header: a button on the bar, or an entry of its overflow menu. */
export interface PageAction {
  readonly button: ReactNode;
  readonly menuEntry: PageMenuEntry;
}
