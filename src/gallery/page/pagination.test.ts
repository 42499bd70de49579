/*
 * Checks pagination at two levels: the whole path from a scroll event to the log line and the
 * holder's request, and the position rule alone. For the path, a page state is set up over a fake
 * platform and its controller attached to an imitation scroll view, which the test then moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import type { ScrollElement } from '../grid/scrollController';
import { disposeGalleryPageState, setUpGalleryPageState } from './galleryPageState';
import { reachesPaginationEnd } from './pagination';
import { galleryPageConfig } from '../../app/config/values/pages';

/** The grid's scroll view: 1000 px of scrolling, moved by the test as the user would move it. */
function gridView() {
  const target = new EventTarget();
  // The greatest offset is 1700 − 700 = 1000. The listener methods are bound because an
  // EventTarget's methods need the target itself as their receiver.
  const view = {
    scrollTop: 0,
    scrollHeight: 1700,
    clientHeight: 700,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  const moveTo = (offsets: readonly number[]) => {
    for (const offset of offsets) {
      // The offset changes before the event goes out, as in a browser, so a listener reads the new
      // position.
      view.scrollTop = offset;
      target.dispatchEvent(new Event('scroll'));
    }
  };
  return { view: view as ScrollElement, moveTo };
}

describe('pagination', () => {
  // The rule compares with >=, yet 999.4 counts as the end and 999 does not, so the fractional
  // allowance lies in the controller's reading. In the [1000, 900] row the one line comes from the
  // first move; the second leads away from the end.
  it.each([
    ['scrolling down to the very end', [400, 800, 1000], 1],
    ['reaching the end at a fractional offset', [600, 999.4], 1],
    ['each notification at the end while moving towards it', [600, 1000, 1000.4], 2],
    ['scrolling down short of the end', [400, 999], 0],
    ['scrolling back up from the end', [1000, 900], 1],
    ['a bounce past the end', [900, 1060], 0],
    ['scrolling up to the top', [300, 0], 0],
  ])('writes "onPaginationTriggered" for %s', (_case, offsets, lines) => {
    const platform = createFakePlatform();
    const state = setUpGalleryPageState(galleryPageConfig(), platform, { probeHost: 'probe.example' });
    const loadMore = vi.spyOn(state.cubit, 'loadMorePictures');
    const { view, moveTo } = gridView();
    // Attaching comes before the moves, since onGalleryScroll returns at once while the controller
    // has no clients.
    state.scrollController.attach(view);

    moveTo(offsets);
    expect(platform.log.developerLines).toEqual(Array.from({ length: lines }, () => 'onPaginationTriggered'));
    expect(loadMore).toHaveBeenCalledTimes(lines);
    expect(platform.log.lines.every((line) => line.name === undefined)).toBe(true);
    disposeGalleryPageState(state);
  });

  it('asks for nothing when the app itself jumps to the end', () => {
    const platform = createFakePlatform();
    const state = setUpGalleryPageState(galleryPageConfig(), platform, { probeHost: 'probe.example' });
    state.scrollController.attach(gridView().view);
    state.scrollController.jumpTo(1000);
    expect(platform.log.developerLines).toEqual([]);
  });

  // 'reverse' is the direction towards the end. Each later row breaks one condition of the first:
  // the direction twice, then the range (1010 passes the offset test but is out of range), then
  // the offset, 990 being below 1000.
  it.each([
    [{ offset: 1000, maxScrollExtent: 1000, outOfRange: false, userScrollDirection: 'reverse' as const }, true],
    [{ offset: 1000, maxScrollExtent: 1000, outOfRange: false, userScrollDirection: 'forward' as const }, false],
    [{ offset: 1000, maxScrollExtent: 1000, outOfRange: false, userScrollDirection: 'idle' as const }, false],
    [{ offset: 1010, maxScrollExtent: 1000, outOfRange: true, userScrollDirection: 'reverse' as const }, false],
    [{ offset: 990, maxScrollExtent: 1000, outOfRange: false, userScrollDirection: 'reverse' as const }, false],
  ])('reads %o as the end: %s', (position, end) => {
    expect(reachesPaginationEnd({ ...position, minScrollExtent: 0 })).toBe(end);
  });
});
