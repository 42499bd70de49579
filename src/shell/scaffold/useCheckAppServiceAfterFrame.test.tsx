import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appService } from '../root/appService';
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
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const paint = () => {
      for (const frame of frames.splice(0)) frame(performance.now());
    };
    const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const check = vi.spyOn(appService(), 'checkAppService').mockImplementation(() => undefined);

    const view = render(<Frame label="one" />);
    view.rerender(<Frame label="two" />);
    expect(check).not.toHaveBeenCalled();
    paint();
    expect(check).not.toHaveBeenCalled();
    await nextTask();
    expect(check).toHaveBeenCalledTimes(2);
    paint();
    await nextTask();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('lets a missing settings record surface as an error after the frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      render(<Frame label="one" />);
      for (const frame of frames.splice(0)) frame(performance.now());
      expect(() => vi.runOnlyPendingTimers()).toThrow("Field 'settings' has not been initialized.");
    } finally {
      vi.useRealTimers();
    }
  });
});
