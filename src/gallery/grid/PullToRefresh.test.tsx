/*
 * Drives the pull-to-refresh with synthetic touches and follows it through the mode written on its
 * indicator. The scroll position and height are set by hand, as the test DOM does no layout. Fake
 * timers step through the settling time, and a promise the test resolves itself decides when a
 * refresh ends.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function Grid({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scroller={scroller}>
      <div ref={scroller} data-testid="scroller" />
    </PullToRefresh>
  );
}

function showGrid(onRefresh: () => Promise<void>, scrolledBy = 0) {
  const view = render(<Grid onRefresh={onRefresh} />);
  const scroller = view.getByTestId('scroller');
  // Defined on the element itself, these hide the inherited properties. The pull reads scrollTop
  // to decide whether it may start and clientHeight to measure how far it has come.
  Object.defineProperty(scroller, 'scrollTop', { value: scrolledBy, writable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  const mode = () => view.container.querySelector('[data-refresh-indicator]')?.getAttribute('data-refresh-indicator');
  /** A one-finger drag down the given distances, released or not. */
  const pull = (moves: readonly number[], release = true) => {
    // Moves are offsets from the starting point, not steps: 20, 80, 160 puts the finger at 120,
    // 180 and 260.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    for (const move of moves) fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + move }] });
    if (release) fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { mode, pull, scroller };
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refreshes on a pull from the top and shows the indicator until the refresh completes', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { mode, pull } = showGrid(onRefresh);

    pull([20, 80, 160], false);
    expect(mode()).toBe('drag');
    // The extra touchstart this sends leaves the drag mode as it is, so the touchend still
    // releases the armed pull.
    act(() => pull([], true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(mode()).toBe('refresh');

    // No timer ends a refresh, however long it runs; only its promise does.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(mode()).toBe('refresh');
    // A second pull while refreshing starts nothing.
    pull([160]);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => {
      refresh.resolve();
      await refresh.promise;
    });
    expect(mode()).toBe('leave');
    // The leaving indicator settles for 200 ms before it turns idle.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(mode()).toBe('idle');
  });

  it.each([
    ['released short of the arming point', 0, [20, 60]],
    ['started with the grid scrolled away from its top', 120, [20, 80, 160]],
    ['moved up first (scrolling the grid)', 0, [-10, 80, 160]],
  ])('does not refresh on a pull %s', (_case, scrolledBy, moves) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { mode, pull } = showGrid(onRefresh, scrolledBy);
    pull(moves);
    // The short pull passes through the leaving mode first; the other two never become a drag.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(mode()).toBe('idle');
  });

  it('holds the page still while pulling, so the browser neither scrolls nor reloads it', () => {
    const { scroller } = showGrid(() => Promise.resolve());
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // Built by hand so the test can read defaultPrevented afterwards. It must be cancelable,
    // because the handler leaves other moves alone.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [{ clientY: 140 } as Touch] });
    scroller.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });
});
