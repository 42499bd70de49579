import { Fragment, type ReactNode } from 'react';
import { headerActionLayout } from './headerActionLayout';
import { OverflowMenuButton } from './OverflowMenuButton';
import type { PageAction } from './pageAction';

/** The views at a header bar's end: the actions' buttons, and past three actions an overflow menu. */
export function buildHeaderActions(actions: readonly PageAction[]): ReactNode {
  const { buttons, overflow } = headerActionLayout(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <Fragment key={index}>{action.button}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenuButton entries={overflow.map((action) => action.menuEntry)} />}
    </>
  );
}
