/*
 * Drives the picture viewer as a user would: a route with plain text is rendered, the viewer is
 * pushed over it at picture 12, and the tests act through its buttons, keys and pointer events.
 * Platform services are fakes, so what was shared can be read back. The helpers open the viewer
 * and wait until its controls are up; the snack bar tests then go on under fake timers, which are
 * undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryPageConfig } from '../../app/config/values/pages';
import type { PictureItem } from '../../app/config/pictureItem';
import { FakeAssetBundle } from '../../platform/assetBundle/fakeAssetBundle';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';
import { FakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import { FakeShareSheet } from '../../platform/shareSheet/fakeShareSheet';
import { pageRoute } from '../../shell/navigation/pageRoute';
import { renderInRoute } from '../../testing/appHarness';
import { PictureViewerPage, type PictureViewerPageProps, type ViewerBody } from './PictureViewerPage';
import { useSnackBarContext } from './useSnackBarContext';
import { showErrorSnackBar } from './viewerSnackBars';

const config = galleryPageConfig();
const pictures = config.pictures.items;

function facilities(os: 'android' | 'ios' = 'android') {
  const assets = new FakeAssetBundle();
  // Every picture's asset path needs an entry in the fake bundle; its content is a single byte
  // made from the index.
  pictures.forEach((item, index) => assets.add(item.image.assetPath, new Uint8Array([index])));
  return {
    assets,
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    device: new FakeDeviceInfo(os === 'ios' ? { os: 'ios' } : undefined),
  };
}

/** Opens the viewer at picture 12 over a first page, as a tile does. */
async function openViewer(props: Partial<PictureViewerPageProps> = {}, os: 'android' | 'ios' = 'android') {
  const shown = renderInRoute(() => <p>grid</p>);
  const given = facilities(os);
  act(() => {
    void shown.navigator.push(pageRoute(() => <PictureViewerPage pictures={pictures} index={12} config={config} facilities={given} {...props} />));
  });
  // The title appears only once the device has told its platform, and the action buttons wait for
  // the same condition, so after this line both can be queried at once.
  await screen.findByRole('heading', { level: 1 });
  return { ...shown, facilities: given };
}

/** Opens the viewer with a flow in its wallpaper place that shows `message` as an error snack bar; answers the snack bar. */
async function showErrorFromFlow(message: string) {
  function FailingFlow() {
    const context = useSnackBarContext();
    return (
      <button type="button" onClick={() => showErrorSnackBar(context, message)}>
        fail
      </button>
    );
  }
  // The wallpaper place is rendered inside the viewer's snack bar provider, which is what lets the
  // hook find its context. It exists on Android, the default platform here.
  await openViewer({ wallpaperAction: () => <FailingFlow /> });
  // Switched on only after opening, because the wait for the title relies on real time. From here
  // on the snack bar's clock moves only when a test advances it.
  vi.useFakeTimers();
  fireEvent.click(screen.getByRole('button', { name: 'fail' }));
  return screen.getByRole('alert');
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Looks only inside the column that holds the zoom button, so the back button in the app bar is
 * not counted.
 */
const actions = () => within(screen.getByRole('button', { name: 'Zoom' }).parentElement as HTMLElement);

describe('PictureViewerPage', () => {
  // Without this, the fake clock of a snack bar test would carry over and stall later tests that
  // wait for something to appear.
  afterEach(() => vi.useRealTimers());

  it('opens on the tapped picture, with its title, the back control and the actions', async () => {
    await openViewer();
    expect(title()).toBe(pictures[12]?.title);
    expect(screen.getByRole('img', { name: pictures[12]?.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(actions().getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Zoom', 'Share']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('puts the wallpaper button below share on %s as often as %i, with the picture on screen', async (os, count) => {
    const wallpaperAction = vi.fn((picture: PictureItem) => <button type="button">SET AS WALLPAPER {picture.title}</button>);
    await openViewer({ wallpaperAction }, os);
    // The query for all matches answers an empty list instead of throwing, so the same line covers
    // the count of 0 on iOS.
    expect(screen.queryAllByRole('button', { name: `SET AS WALLPAPER ${pictures[12]?.title}` })).toHaveLength(count);
  });

  it('hides the controls and asks for the covering scale in one change on the zoom button', async () => {
    await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The controls are gone right after the click, while the pager's attribute is given time to
    // follow.
    await waitFor(() => expect(document.querySelector('[data-picture-pager]')?.getAttribute('data-scale-state')).toBe('covering'));
  });

  it('hands its body slot the viewer screen, with or without the busy indicator, or another screen in its place', async () => {
    // A flow that switches the screens itself, as the wallpaper flow does by its crop state.
    function Flow({ viewer }: { readonly viewer: ViewerBody }) {
      const [mode, setMode] = useState<'viewer' | 'busy' | 'crop'>('viewer');
      return (
        <>
          {mode === 'crop' ? <p>crop screen of {viewer.currentPicture.title}</p> : viewer.screen({ busy: mode === 'busy' })}
          {(['viewer', 'busy', 'crop'] as const).map((next) => (
            <button key={next} type="button" onClick={() => setMode(next)}>
              {next}
            </button>
          ))}
        </>
      );
    }
    await openViewer({ body: (viewer) => <Flow viewer={viewer} /> });
    expect(document.querySelector('[data-viewer-part="busy"]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'busy' }));
    const busy = document.querySelector('[data-viewer-part="busy"]');
    expect(busy?.querySelector('[role="progressbar"]')).toBeTruthy();
    // The overlay covers the pager, so it must let pointer events through for the pager to stay
    // usable.
    expect(getComputedStyle(busy as Element).pointerEvents).toBe('none');
    expect(document.querySelector('[data-picture-pager]')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'crop' }));
    expect(screen.getByText(`crop screen of ${pictures[12]?.title}`)).toBeTruthy();
    // The crop screen replaces the viewer screen, so the pager is really unmounted and not just
    // covered.
    expect(document.querySelector('[data-picture-pager]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'viewer' }));
    // The pager is mounted anew here. It comes back at page 12 because the page controller and
    // current index live in the viewer page, above the body slot.
    expect(document.querySelector('[data-picture-pager]')?.getAttribute('data-page')).toBe('12');
    expect(title()).toBe(pictures[12]?.title);
  });

  it('shows an error snack bar for four seconds in the error colours when a view under it asks', async () => {
    const alert = await showErrorFromFlow('An error has occurred while trying to set wallpaper.');
    expect(alert.textContent).toBe('An error has occurred while trying to set wallpaper.');
    expect(alert.style.background).toBe('rgb(176, 0, 32)');
    expect((alert.firstElementChild as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    expect((alert.firstElementChild as HTMLElement).style.fontSize).toBe('16px');
    act(() => {
      // The two steps bracket the four seconds: at 3900 ms the bar must still be there, at 4100 ms
      // it must be gone.
      vi.advanceTimersByTime(3900);
    });
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets the error snack bar be swiped away downwards, not upwards', async () => {
    const alert = await showErrorFromFlow('There was an error.');
    // Gives the bar a fixed height of 48 to measure the drags against, independent of any layout
    // in the test DOM.
    Object.defineProperty(alert, 'offsetHeight', { value: 48 });
    // Moves in two halves, so 860 to 900 passes through 880, with 100 ms after each. The last 250
    // ms give the bar time to settle or leave. One drag takes 450 ms, so all three end at 1350 ms,
    // well before the bar would time out by itself.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(alert, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(alert, { clientY: (from + to) / 2, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(100);
      });
      fireEvent.pointerMove(alert, { clientY: to, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(100);
      });
      fireEvent.pointerUp(alert, { clientY: to, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(250);
      });
    };
    drag(860, 800);
    // Down by 15 of 48, under a third of the height, is not enough to dismiss the bar.
    drag(860, 875);
    expect(screen.queryByRole('alert')).not.toBeNull();
    // Down by 40 of 48, most of the height, dismisses it.
    drag(860, 900);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shares under the "Sharing" dialog, the first picture while the pager has no size', async () => {
    const { facilities: given } = await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    // The dialog must have closed before the recorded shares are read, since sharing runs
    // asynchronously beneath it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    // Before the pager has a size there is no page value, so the first picture goes.
    expect(given.shareSheet.shares).toEqual([{ paths: [`/tmp/${pictures[0]?.image.assetPath.split('/').at(-1)}`], origin: undefined }]);
  });

  it('closes on Escape, as on the platform’s back action', async () => {
    const { navigator } = await openViewer();
    // The key event bubbles from the body, so a listener on the document receives it without any
    // element having focus.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // One remaining entry means that only the viewer was popped and the page beneath it stayed.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });
});
