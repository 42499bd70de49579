/*
 * Feeds states straight to the gallery's listener and watches its two effects: the jump of the
 * scroll controller and the snack bar. The snack bar is the real one, rendered over a real
 * messenger, so its text, button and timing are checked on screen. Fake timers stand in for the 20
 * seconds, and only the refresh itself is a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../grid/scrollController';
import { GalleryLoaded, GalleryNetworkRestored, GalleryRefreshFailed, GalleryRefreshing, type GalleryState } from '../state/galleryState';
import { MessengerSnackBar } from '../../shell/snackBar/MessengerSnackBar';
import { onGalleryStateChanged } from './onGalleryStateChanged';
import { SnackBarMessenger } from '../../shell/snackBar/snackBarMessenger';
import { galleryPageConfig } from '../../app/config/values/pages';

const pictures = galleryPageConfig().pictures.items;

function listen() {
  const messenger = new SnackBarMessenger();
  const scrollController = new ScrollController();
  const jumpTo = vi.spyOn(scrollController, 'jumpTo');
  const refreshPictures = vi.fn();
  // Wires the effects as GalleryPage does, with the mock in place of the holder's refresh.
  const changed = (state: GalleryState) =>
    onGalleryStateChanged(state, { scrollController, showSnackBar: (request) => messenger.show(request), refreshPictures });
  render(<MessengerSnackBar messenger={messenger} />);
  return { changed, jumpTo, refreshPictures };
}

describe('the gallery’s state listener', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a snack bar is shown, or its timeout would run on
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers a refresh for 20 seconds once the network is back', () => {
    const { changed, refreshPictures } = listen();
    act(() => changed(new GalleryNetworkRestored(pictures)));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    act(() => {
      // 19,999 ms is one short of the 20,000 the listener asks for, so the text must still be
      // there; the next single millisecond completes it.
      vi.advanceTimersByTime(19_999);
    });
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    act(() => {
      // Runs what closing the bar has itself scheduled. It needs its own act, since React must
      // first render the closed state before such timers exist.
      vi.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(refreshPictures).not.toHaveBeenCalled();
  });

  it('keeps the snack bar when the user taps elsewhere on the page', () => {
    const { changed } = listen();
    act(() => changed(new GalleryNetworkRestored(pictures)));
    fireEvent.click(document.body);
    act(() => {
      // One second is far below the 20, so a bar missing here could only have been closed by the
      // click.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
  });

  it('refreshes once and hides the snack bar when "REFRESH" is tapped', () => {
    const { changed, refreshPictures } = listen();
    act(() => changed(new GalleryNetworkRestored(pictures)));
    // fireEvent acts synchronously, so the tap does not wait on the stopped clock.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(refreshPictures).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it.each([
    ['GalleryRefreshing', new GalleryRefreshing(pictures), 1],
    ['GalleryLoaded', new GalleryLoaded(pictures), 0],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('Network error', 'offline', pictures), 0],
  ])('takes the grid to its top only for a refresh (%s)', (_name, state, jumps) => {
    const { changed, jumpTo } = listen();
    act(() => changed(state));
    // One jump gives [[0]], a single call with offset 0; no jumps gives [], which means that
    // jumpTo was not called.
    expect(jumpTo.mock.calls).toEqual(Array.from({ length: jumps }, () => [0]));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
