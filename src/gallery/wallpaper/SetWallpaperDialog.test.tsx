/*
 * Drives the location dialog through `showSetWallpaperDialog`, as a caller would, over a plain
 * page. `openDialog` collects what the dialog's promise answers, and its `answered` helper must be
 * awaited before the answers are read, since they arrive only after the dialog has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../../shell/navigation/navigator';
import { renderInRoute } from '../../testing/appHarness';
import { showSetWallpaperDialog } from './SetWallpaperDialog';
import { WallpaperLocation } from './wallpaperLocation';

/** Opens the dialog over a page and keeps what it answers. */
async function openDialog() {
  const { navigator } = renderInRoute(() => <p>Viewer</p>);
  const answers: (WallpaperLocation | undefined)[] = [];
  let answered: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited here: it settles when the dialog closes, so waiting for
    // it now would hang the test.
    answered = showSetWallpaperDialog(navigator).then((answer) => void answers.push(answer));
    // Gives pending promise callbacks a turn inside `act`, so the dialog is rendered before it is
    // looked up.
    await Promise.resolve();
  });
  const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
  // Settles once the dialog has answered, after what `dismiss` does to it.
  const settled = (dismiss: () => unknown = () => undefined) =>
    act(async () => {
      dismiss();
      // Waited for inside `act`, so that the updates made by the closing dialog are applied before
      // the test goes on.
      await answered;
    });
  return { navigator, answers, dialog, answered: settled };
}

describe('SetWallpaperDialog', () => {
  it('asks "Set wallpaper" in text position 7 over three rows with icons in the deep header colour', async () => {
    const { dialog } = await openDialog();
    const title = within(dialog).getByRole('heading', { name: 'Set wallpaper' });
    expect(title.style.fontSize).toBe('20px');
    const rows = within(dialog).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    expect(rows.map((row) => row.querySelector('svg')?.getAttribute('data-testid'))).toEqual(['HomeIcon', 'LockIcon', 'SmartphoneIcon']);
    // headerColorDeep, 0xFF15473A
    for (const row of rows) expect(row.querySelector('svg')?.style.color).toBe('rgb(21, 71, 58)');
  });

  it('stands 40 from the screen’s sides and 24 from its top and bottom, its insets easing over 100 ms', async () => {
    const { dialog } = await openDialog();
    const frame = dialog.parentElement as HTMLElement;
    // The frame sets top, sides and bottom separately, the bottom being 24 plus the keyboard's
    // inset. With an inset of 0 that is 24, 40, 24, which reads back in the short form of two
    // values.
    expect(frame.style.padding).toBe('24px 40px');
    expect(frame.style.transition).toBe('padding 100ms cubic-bezier(0, 0, 0.2, 1)');
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('closes with %s’s location when that row is tapped', async (label, location) => {
    const { dialog, answers, answered } = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    // The tap has already popped the dialog, so no `dismiss` is handed in and this just waits for
    // the answer.
    await answered();
    expect(answers).toEqual([location]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the back action', (navigator: Navigator) => void navigator.maybePop()],
    // The barrier is the popup's layer, around the dialog's frame.
    ['a tap on the barrier', (_navigator: Navigator, dialog: HTMLElement) => fireEvent.click(dialog.parentElement?.parentElement as HTMLElement)],
  ])('answers no location after %s', async (_case, dismiss) => {
    const { navigator, dialog, answers, answered } = await openDialog();
    await answered(() => dismiss(navigator, dialog));
    // One undefined in the list shows that the dialog did answer; a promise that had not settled
    // would leave the list empty.
    expect(answers).toEqual([undefined]);
  });
});
