/*
 * Checks that `afterFrame` runs its callback in a separate task after the animation frame, and
 * that cancelling works on either side of that frame. The first cases swap the global frame
 * functions for a hand-driven frame, so the stubs must be in place before `afterFrame` is called.
 * The last two run on the environment's own frames and on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from './afterFrame';

/** Takes over the animation frame so the test decides when the frame is painted. */
function manualFrame() {
  let paint = () => {};
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    paint = () => callback(performance.now());
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    // Forgets the stored frame, so a later `paint()` does nothing, as with a cancelled frame in a
    // browser.
    paint = () => {};
  });
  return { paint: () => paint() };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterFrame', () => {
  it('runs once, in the task after the frame, never during it', async () => {
    const frame = manualFrame();
    const callback = vi.fn();
    afterFrame(callback);
    await nextTask();
    expect(callback).not.toHaveBeenCalled();
    frame.paint();
    expect(callback).not.toHaveBeenCalled();
    await nextTask();
    // A second wait gives a wrongly repeated run the chance to show up in the count.
    await nextTask();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before its task', true],
  ])('does not run when cancelled %s', async (_when, paintFirst) => {
    const frame = manualFrame();
    const callback = vi.fn();
    const cancel = afterFrame(callback);
    if (paintFirst) frame.paint();
    // Before the frame this must drop the frame request; after it, the timer the frame has already
    // set.
    cancel();
    frame.paint();
    await nextTask();
    expect(callback).not.toHaveBeenCalled();
  });

  it("runs on the environment's own animation frames", async () => {
    await expect(new Promise<string>((resolve) => afterFrame(() => resolve('ran')))).resolves.toBe('ran');
  });

  it('is driven by fake timers, which fake the animation frame too', () => {
    vi.useFakeTimers();
    try {
      const callback = vi.fn();
      afterFrame(callback);
      vi.advanceTimersToNextFrame();
      expect(callback).not.toHaveBeenCalled();
      vi.runOnlyPendingTimers();
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
