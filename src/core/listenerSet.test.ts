/*
 * Checks two promises of `ListenerSet`: a throwing listener does not keep the value from the
 * others, and one removed during a round is not called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './listenerSet';

describe('ListenerSet', () => {
  it('calls every listener though one throws, and hands the failure to the uncaught-error handling', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const set = new ListenerSet<number>();
    const heard: string[] = [];
    set.add(() => {
      throw new Error('listener failed');
    });
    set.add((value) => heard.push(`second ${value}`));
    set.notify(7);
    expect(heard).toEqual(['second 7']);
    expect(reported).toHaveBeenCalledWith(new Error('listener failed'));
    vi.unstubAllGlobals();
  });

  it('skips a listener that leaves during a round, and tells when the last one has left', () => {
    const set = new ListenerSet<void>();
    const heard: string[] = [];
    const emptied = vi.fn();
    // A placeholder, since the first listener needs this step before the second has been added.
    let removeSecond = () => {};
    const removeFirst = set.add(() => {
      heard.push('first');
      removeSecond();
    }, emptied);
    removeSecond = set.add(() => heard.push('second'), emptied);
    set.notify();
    // Removing the second left one entry, so only this removal empties the set and runs `emptied`.
    removeFirst();
    expect(heard).toEqual(['first']);
    expect(emptied).toHaveBeenCalledOnce();
  });
});
