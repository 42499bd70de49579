/*
 * Runs BrowserConnectivity against a hand-made window, navigator and network connection, checking
 * which results reach its subscribers. The window and connection are real EventTargets, so a
 * dispatched event runs the handlers before the call returns and no test has to wait. The class
 * reads the state when an event arrives, so a test sets the state first and then fires. Comparing
 * the whole list of calls makes a repeated or extra report fail as surely as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, type ConnectivityEnvironment } from './browserConnectivity';
import type { ConnectivityResult } from './connectivity';

/** A browser whose online state and network kind a test sets before it fires the events. */
function browser(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type }) as EventTarget & { type?: string };
  const state = { onLine };
  const environment: ConnectivityEnvironment = {
    window: new EventTarget(),
    navigator: {
      // A getter, so that each read sees the present state; a plain copied value would stay at
      // what it was on creation.
      get onLine() {
        return state.onLine;
      },
      connection,
    },
  };
  const change = (next: { onLine: boolean; type?: string }, event: 'online' | 'offline' | 'change') => {
    // Both values must be set before the dispatch, because the handler reads them during it. A
    // `next` without `type` clears the kind.
    state.onLine = next.onLine;
    connection.type = next.type;
    (event === 'change' ? connection : environment.window).dispatchEvent(new Event(event));
  };
  return { environment, change, connection, window: environment.window };
}

describe('BrowserConnectivity', () => {
  it.each([
    ['cellular', { onLine: true, type: 'cellular' }, 'online', 'mobile'],
    ['wifi', { onLine: true, type: 'wifi' }, 'online', 'wifi'],
    ['ethernet', { onLine: true, type: 'ethernet' }, 'change', 'wifi'],
    ['an unknown kind online', { onLine: true, type: undefined }, 'online', 'wifi'],
    ['a network of kind none', { onLine: true, type: 'none' }, 'change', 'none'],
    ['offline, whatever the kind', { onLine: false, type: 'wifi' }, 'offline', 'none'],
  ] as const)('reports %s as %s', (_case, next, event, expected: ConnectivityResult) => {
    // Start from a result other than the expected one, so that the event is a change.
    const phone = expected === 'none' ? browser(true, 'wifi') : browser(false);
    const listener = vi.fn();
    // Subscribing reads the starting result as the baseline, so the browser must already be in its
    // first state here.
    new BrowserConnectivity(phone.environment).subscribe(listener);
    phone.change(next, event);
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('reports one change once, though the browser fires several events for it', () => {
    const phone = browser(true, 'wifi');
    const listener = vi.fn();
    new BrowserConnectivity(phone.environment).subscribe(listener);
    phone.change({ onLine: false, type: 'none' }, 'offline');
    // Still reads 'none', equal to the last result, so nothing is reported. The next event reads
    // 'mobile' and is reported, and the 'online' after it repeats that.
    phone.change({ onLine: false, type: 'none' }, 'change');
    phone.change({ onLine: true, type: 'cellular' }, 'change');
    phone.change({ onLine: true, type: 'cellular' }, 'online');
    expect(listener.mock.calls).toEqual([['none'], ['mobile']]);
  });

  it('listens to the browser only while subscribed, and unsubscribing twice is harmless', () => {
    const phone = browser(true, 'wifi');
    const removals = [vi.spyOn(phone.window, 'removeEventListener'), vi.spyOn(phone.connection, 'removeEventListener')];
    const connectivity = new BrowserConnectivity(phone.environment);
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribeFirst = connectivity.subscribe(first);
    const unsubscribeSecond = connectivity.subscribe(second);

    unsubscribeFirst();
    // The second call must not count as another departure: `second` is still subscribed, so the
    // browser's events must stay attached.
    unsubscribeFirst();
    phone.change({ onLine: false }, 'offline');
    expect(removals.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    unsubscribeSecond();
    phone.change({ onLine: true, type: 'wifi' }, 'online');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['none']]);
    // The last departure removes two window listeners (online and offline) and one on the
    // connection, each once.
    expect(removals.map((spy) => spy.mock.calls.length)).toEqual([2, 1]);
  });

  it('works without the Network Information API', () => {
    const window = new EventTarget();
    const state = { onLine: true };
    const listener = vi.fn();
    // `state` is itself the navigator and has no `connection`, so being online with no known kind
    // reads as 'wifi'.
    new BrowserConnectivity({ window, navigator: state }).subscribe(listener);
    state.onLine = false;
    window.dispatchEvent(new Event('offline'));
    state.onLine = true;
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([['none'], ['wifi']]);
  });
});
