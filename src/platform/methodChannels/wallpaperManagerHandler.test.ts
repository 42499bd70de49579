/*
 * Exercises `SimulatedWallpaperManager` through a real `ChannelRegistry`, so arguments and
 * failures travel as they would for a page. `phone()` builds a fresh manager, file store and
 * registry per test. A valid call takes its scripted answer, reads the file, waits on a timer and
 * only then changes `screens`. With fake timers that wait never ends by itself, so tests either
 * advance the clock or go through `settled`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelRegistry } from './channelRegistry';
import { PlatformError } from './channelErrors';
import { FakeTemporaryFiles } from '../files/fakeTemporaryFiles';
import { SimulatedWallpaperManager, type WallpaperManagerAnswer } from './wallpaperManagerHandler';

const cropped = '/tmp/cropped_image.jpg';
const first = Uint8Array.of(1, 1);
const second = Uint8Array.of(2, 2);

function phone() {
  const files = new FakeTemporaryFiles();
  void files.writeFile(cropped, first);
  const manager = new SimulatedWallpaperManager(files);
  const channels = new ChannelRegistry();
  channels.register('wallpaper_manager', manager.handler);
  // Takes `unknown` so that tests can send arguments of the wrong type; `setWallpaper` below puts
  // the location first so the path can default.
  const call = (filePath: unknown, wallpaperLocation: unknown) =>
    channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', { filePath, wallpaperLocation });
  const setWallpaper = (wallpaperLocation: number, filePath = cropped) => call(filePath, wallpaperLocation);
  // Every call settles, answered or failed, once the device's wait has passed.
  const settled = async <T,>(call: Promise<T>) => {
    // Both callbacks are attached before the timers run, so a failing call becomes an `{ error }`
    // value instead of an unhandled rejection.
    const outcome = call.then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    // Must come before `outcome` is awaited: the call is held by a fake timer, and awaiting it
    // first would hang the test.
    await vi.runAllTimersAsync();
    return outcome;
  };
  return { files, manager, call, setWallpaper, settled };
}

describe('the simulated wallpaper manager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = { filePath: cropped, bytes: first };
  it.each([
    [1, { home: shown, lock: null }],
    [2, { home: null, lock: shown }],
    [3, { home: shown, lock: shown }],
  ])('for location %i shows the file’s bytes on its screens once it answers 1 after a wait', async (location, expected) => {
    const { manager, setWallpaper } = phone();
    let answer: unknown;
    void setWallpaper(location).then((value) => (answer = value));
    // The default wait is 150 ms: at 100 there is no answer and both screens are untouched, and
    // the further 50 complete it.
    await vi.advanceTimersByTimeAsync(100);
    expect(answer).toBeUndefined();
    expect(manager.screens).toEqual({ home: null, lock: null });
    await vi.advanceTimersByTimeAsync(50);
    expect(answer).toBe(1);
    expect(manager.screens).toEqual(expected);
  });

  it('keeps the bytes the file had when it was set, and the other screen’s picture when one is set again', async () => {
    const { files, manager, setWallpaper, settled } = phone();
    await settled(setWallpaper(2));
    // Overwrites the file between the two calls. The lock screen keeps the bytes read by the first
    // call, and the second call, for location 1, replaces the home entry alone.
    await files.writeFile(cropped, second);
    await settled(setWallpaper(1));
    expect(manager.screens.lock?.bytes).toEqual(first);
    expect(manager.screens.home?.bytes).toEqual(second);
  });

  // These arguments are refused before the file is read or the wait begins, so the test needs no
  // clock advance, and it doesn't matter that `/tmp/a.jpg` was not written. The text `'1'` fails
  // because locations are compared strictly.
  it.each([
    ['an unknown location', '/tmp/a.jpg', 0],
    ['a location given as text', '/tmp/a.jpg', '1'],
    ['no file path', undefined, 1],
    ['an empty file path', '', 2],
  ])('fails for %s with a PlatformError and sets nothing', async (_case, filePath, location) => {
    const { manager, call } = phone();
    await expect(call(filePath, location)).rejects.toBeInstanceOf(PlatformError);
    expect(manager.screens).toEqual({ home: null, lock: null });
  });

  it('fails with a platform error for a path with no file, and sets nothing', async () => {
    const { manager, setWallpaper, settled } = phone();
    const { error } = (await settled(setWallpaper(1, '/tmp/elsewhere.jpg'))) as { error: unknown };
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: 'file-not-found' });
    expect(manager.screens).toEqual({ home: null, lock: null });
  });

  // Null counts as success along with positive numbers, so it sets the screen; 0 and -1 come back
  // as answers, not failures, and leave it alone.
  it.each<[string, WallpaperManagerAnswer, unknown, boolean]>([
    ['a positive number', 7, 7, true],
    ['nothing', null, null, true],
    ['0', 0, 0, false],
    ['a negative number', -1, -1, false],
  ])('answers %s when scripted to, setting the screen only for a success', async (_case, scripted, expected, sets) => {
    const { manager, setWallpaper, settled } = phone();
    manager.answerWallpaperCalls([scripted]);
    expect(await settled(setWallpaper(1))).toEqual({ answer: expected });
    expect(manager.screens.home !== null).toBe(sets);
  });

  it('fails with the scripted platform error, then answers 1 again once the script is used up', async () => {
    const { manager, setWallpaper, settled } = phone();
    // Each call uses up one entry: the first fails as busy, the second answers 0, and the third
    // finds the script empty and answers the default 1.
    manager.answerWallpaperCalls([{ platformError: { code: 'busy', message: 'Wallpaper service busy.' } }, 0]);
    const failed = (await settled(setWallpaper(1))) as { error: unknown };
    expect(failed.error).toBeInstanceOf(PlatformError);
    expect(failed.error).toMatchObject({ code: 'busy', message: 'Wallpaper service busy.' });
    expect(await settled(setWallpaper(2))).toEqual({ answer: 0 });
    expect(manager.screens).toEqual({ home: null, lock: null });
    expect(await settled(setWallpaper(2))).toEqual({ answer: 1 });
    expect(manager.screens.lock?.bytes).toEqual(first);
  });

  it('gives overlapping calls their scripted answers in the order they were made', async () => {
    const { manager, setWallpaper, settled } = phone();
    manager.answerWallpaperCalls([0, 5]);
    // Both calls start before the clock moves. Each takes its answer on arrival, ahead of the file
    // read and the wait, so location 1 gets 0 and location 2 gets 5.
    const answers = await settled(Promise.all([setWallpaper(1), setWallpaper(2)]));
    expect(answers).toEqual({ answer: [0, 5] });
  });

  it('spends no scripted answer on a call with arguments it refuses', async () => {
    const { manager, setWallpaper, settled } = phone();
    manager.answerWallpaperCalls([0]);
    // Location 4 is refused before an answer is taken from the script, so the 0 is still there for
    // the next call.
    expect(await settled(setWallpaper(4))).toMatchObject({ error: expect.any(PlatformError) as unknown });
    expect(await settled(setWallpaper(1))).toEqual({ answer: 0 });
  });
});
