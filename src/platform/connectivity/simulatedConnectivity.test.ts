/*
 * Checks that SimulatedConnectivity reports through a timer, not within the call that makes the
 * change. Fake timers hold those reports back until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedConnectivity } from './simulatedConnectivity';

describe('SimulatedConnectivity', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on wifi and reports each real change later, in order', async () => {
    const connectivity = new SimulatedConnectivity();
    const listener = vi.fn();
    connectivity.subscribe(listener);

    // Equal to the starting state, so no timer is set and only two reports follow.
    connectivity.setConnectivity('wifi');
    connectivity.setConnectivity('none');
    connectivity.setConnectivity('mobile');
    expect(listener).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(listener.mock.calls).toEqual([['none'], ['mobile']]);
  });

  it('reports nothing to a listener that left before the change arrived', async () => {
    const connectivity = new SimulatedConnectivity();
    const listener = vi.fn();
    const unsubscribe = connectivity.subscribe(listener);
    connectivity.setConnectivity('none');
    // The report is already queued here; the listeners are looked up only when its timer fires.
    unsubscribe();
    await vi.runAllTimersAsync();
    expect(listener).not.toHaveBeenCalled();
  });
});
