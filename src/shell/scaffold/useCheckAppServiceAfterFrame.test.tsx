/*
 * Checks when the hook's check runs by taking over the browser's frame callbacks. Frames queue in
 * an array until a test paints them, and the check is expected only in a later timer task, so each
 * stage can be observed separately.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, renderInApp } from '../../testing/appHarness';
import { useCheckAppServiceAfterFrame } from './useCheckAppServiceAfterFrame';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Frame({ label }: { readonly label: string }) {
  useCheckAppServiceAfterFrame();
  return <p>{label}</p>;
}

describe('useCheckAppServiceAfterFrame', () => {
  it('checks the app service once after the frame that follows each build, never during it', async () => {
    const frames: FrameRequestCallback[] = [];
    // The new array length that push returns stands in for the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const paint = () => {
      // Emptying the queue before running it leaves any frame requested meanwhile for the next
      // paint.
      for (const frame of frames.splice(0)) frame(performance.now());
    };
    const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const services = createTestServices();
    const check = vi.spyOn(services.appService, 'checkAppService').mockImplementation(() => undefined);

    const view = renderInApp(<Frame label="one" />, { services });
    view.rerender(<Frame label="two" />);
    expect(check).not.toHaveBeenCalled();
    paint();
    expect(check).not.toHaveBeenCalled();
    await nextTask();
    // The mount and the rerender each scheduled one check; the later paint finds no new frame and
    // adds none.
    expect(check).toHaveBeenCalledTimes(2);
    paint();
    await nextTask();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('lets a missing settings record surface as an error after the frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // With setTimeout faked, the timer callback runs inside runOnlyPendingTimers, so its error
    // reaches the expectation instead of being uncaught.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      renderInApp(<Frame label="one" />, { services: createTestServices({ settingsHandedOver: false }) });
      for (const frame of frames.splice(0)) frame(performance.now());
      expect(() => vi.runOnlyPendingTimers()).toThrow('The app-service settings have not been handed over yet.');
    } finally {
      // The shared afterEach does not restore timers, so this must happen even when an expectation
      // fails.
      vi.useRealTimers();
    }
  });
});
