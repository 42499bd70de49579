/*
 * Renders header views on a page of a real navigator and checks through the DOM when actions stay
 * buttons and when they move into the menu. One helper makes actions whose button and entry texts
 * differ, so a query tells which form is on screen. The other shows them on a fresh navigator's
 * single page and returns that navigator, so a test can compare it with what a chosen entry
 * receives and see what is left on its stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../../testing/appHarness';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { pageRoute } from '../navigation/pageRoute';
import { buildHeaderActions } from './buildHeaderActions';
import type { PageAction, PageActionContext } from './pageAction';

function actionsNamed(names: readonly string[], chosen: (name: string, context: PageActionContext) => void): PageAction[] {
  return names.map((name) => ({
    button: <button type="button">{`${name} button`}</button>,
    menuEntry: { label: <span>{`${name} entry`}</span>, height: 48, enabled: true, value: (context) => chosen(name, context) },
  }));
}

function showBar(actions: readonly PageAction[]) {
  const navigator = new Navigator({
    routes: new Map([['/page', (settings) => pageRoute(() => <div>{buildHeaderActions(actions)}</div>, settings)]]),
    initialRoute: '/page',
  });
  renderInApp(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('buildHeaderActions', () => {
  it('shows three actions as three buttons and no menu', () => {
    showBar(actionsNamed(['a', 'b', 'c'], () => undefined));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['a button', 'b button', 'c button']);
  });

  it('shows four actions as two buttons and a menu of the other two, whose choice closes it and runs with the bar navigator', async () => {
    const chosen = vi.fn();
    const navigator = showBar(actionsNamed(['a', 'b', 'c', 'd'], chosen));
    expect(screen.queryByText('c button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // Lets pending promise callbacks run inside act, so React's updates are applied before the
    // entries are read.
    await act(() => Promise.resolve());
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['c entry', 'd entry']);

    // Four actions leave "c" and "d" for the menu, so index 1 is "d".
    fireEvent.click(entries[1] as HTMLElement);
    expect(chosen).toHaveBeenCalledExactlyOnceWith('d', { navigator });
    // A stack of one holds just the initial page, so nothing opened over it remains.
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes the menu on Escape without choosing', async () => {
    const chosen = vi.fn();
    const navigator = showBar(actionsNamed(['a', 'b', 'c', 'd'], chosen));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await act(() => Promise.resolve());
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await act(() => Promise.resolve());
    expect(navigator.stack).toHaveLength(1);
    expect(chosen).not.toHaveBeenCalled();
  });
});
