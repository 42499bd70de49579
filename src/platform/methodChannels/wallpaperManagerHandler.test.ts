import { describe, expect, it, vi } from 'vitest';
import { ChannelRegistry } from './channelRegistry';
import { PlatformError } from './channelErrors';
import { wallpaperManagerHandler, type SimulatedWallpapers } from './wallpaperManagerHandler';

function simulatedManager() {
  const wallpapers: SimulatedWallpapers = { home: null, lock: null };
  const channels = new ChannelRegistry();
  channels.register('wallpaper_manager', wallpaperManagerHandler(wallpapers, 150));
  const setWallpaper = (filePath: unknown, wallpaperLocation: unknown) =>
    channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', { filePath, wallpaperLocation });
  return { wallpapers, setWallpaper };
}

describe('the simulated wallpaper manager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, { home: '/tmp/cropped_image.jpg', lock: null }],
    [2, { home: null, lock: '/tmp/cropped_image.jpg' }],
    [3, { home: '/tmp/cropped_image.jpg', lock: '/tmp/cropped_image.jpg' }],
  ])('for location %i sets only its screens, and answers 1 after a wait', async (location, expected) => {
    const { wallpapers, setWallpaper } = simulatedManager();
    let answer: unknown;
    void setWallpaper('/tmp/cropped_image.jpg', location).then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(100);
    expect(answer).toBeUndefined();
    expect(wallpapers).toEqual({ home: null, lock: null });
    await vi.advanceTimersByTimeAsync(50);
    expect(answer).toBe(1);
    expect(wallpapers).toEqual(expected);
  });

  it('keeps the other screen when one is set again', async () => {
    const { wallpapers, setWallpaper } = simulatedManager();
    const done = Promise.all([setWallpaper('/tmp/a.jpg', 3), setWallpaper('/tmp/b.jpg', 1)]);
    await vi.runAllTimersAsync();
    await done;
    expect(wallpapers).toEqual({ home: '/tmp/b.jpg', lock: '/tmp/a.jpg' });
  });

  it.each([
    ['an unknown location', '/tmp/a.jpg', 0],
    ['a location given as text', '/tmp/a.jpg', '1'],
    ['no file path', undefined, 1],
    ['an empty file path', '', 2],
  ])('fails for %s with a PlatformError and sets nothing', async (_case, filePath, location) => {
    const { wallpapers, setWallpaper } = simulatedManager();
    await expect(setWallpaper(filePath, location)).rejects.toBeInstanceOf(PlatformError);
    expect(wallpapers).toEqual({ home: null, lock: null });
  });
});
