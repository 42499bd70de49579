/*
 * Checks the wallpaper call from the inside out: the location codes, the reading of a raw channel
 * answer, the channel call itself, and finally the wrapper that turns failures into a text. The
 * inner functions are expected to throw or reject, while `applyWallpaper` must resolve in every
 * case here. Its tests therefore look at the log as well, which is what tells a refusal from a
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMethodChannels } from '../../platform/methodChannels/fakeMethodChannels';
import { MissingPluginError, PlatformError } from '../../platform/methodChannels/channelErrors';
import {
  applyWallpaper,
  FormatError,
  readWallpaperAnswer,
  setWallpaperAtLocation,
  wallpaperErrorText,
  wallpaperManagerCall,
  wallpaperSetText,
} from './wallpaperCall';
import { WallpaperFile } from './wallpaperFile';
import { WallpaperLocation } from './wallpaperLocation';
import { captureErrorLog } from '../../testing/wallpaperHarness';

const path = '/tmp/cropped_image.jpg';

describe('WallpaperLocation', () => {
  // The order of the codes matters: the calls follow it, and the last answer is the one reported.
  it.each([
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen', [1]],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen', [2]],
    [WallpaperLocation.both, 'WallpaperLocation.both', [1, 2]],
  ])('%s names itself and calls the platform with the codes %j, in order', (location, text, codes) => {
    expect(String(location)).toBe(text);
    expect(location.codes).toEqual(codes);
  });

  it('lists its values in their order', () => {
    expect(WallpaperLocation.values.map(String)).toEqual(['WallpaperLocation.homeScreen', 'WallpaperLocation.lockScreen', 'WallpaperLocation.both']);
  });
});

describe('reading the wallpaper manager’s answer', () => {
  // A missing answer is read as 1, but 0 is a real answer and must stay a failure, which is why
  // the default applies to null and undefined only.
  it.each([
    ['nothing', null, wallpaperSetText],
    ['nothing at all', undefined, wallpaperSetText],
    ['1', 1, wallpaperSetText],
    ['a larger number', 42, wallpaperSetText],
    ['0', 0, wallpaperErrorText],
    ['a negative number', -1, wallpaperErrorText],
  ])('reads %s as %j', (_case, answer, text) => {
    expect(readWallpaperAnswer(answer)).toBe(text);
  });

  // Nothing is converted: '1' and true would both become 1 as numbers, and 0.5 is above 0, yet
  // each one throws.
  it.each([['a text', '1'], ['a fraction', 0.5], ['a truth value', true]])('refuses %s as no answer of the channel', (_case, answer) => {
    expect(() => readWallpaperAnswer(answer)).toThrow(TypeError);
  });
});

describe('the wallpaper platform call', () => {
  it('calls "setWallpaperFromFile" on "wallpaper_manager" with "filePath", then "wallpaperLocation"', async () => {
    const channels = new FakeMethodChannels();
    // The answer 0 shows that the raw number passes through `readWallpaperAnswer`, since the
    // result is the error text.
    channels.register('wallpaper_manager', { setWallpaperFromFile: () => 0 });
    expect(await wallpaperManagerCall(channels)(path, 2)).toBe(wallpaperErrorText);
    const [call] = channels.calls;
    expect(call).toEqual({ channel: 'wallpaper_manager', method: 'setWallpaperFromFile', args: { filePath: path, wallpaperLocation: 2 } });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(call?.args ?? {})).toEqual(['filePath', 'wallpaperLocation']);
  });

  it('fails with a format error for a value that is no wallpaper location, calling nothing', async () => {
    const call = vi.fn(() => Promise.resolve(wallpaperSetText));
    // Carries a valid code, so only the check against `WallpaperLocation.values` can refuse it;
    // without that check the call would be made.
    const stranger = { codes: [1], toString: () => 'WallpaperLocation.garden' } as unknown as WallpaperLocation;
    // Kept as one promise so that its type and its message are checked on the same rejection.
    const setting = setWallpaperAtLocation(stranger, path, call);
    await expect(setting).rejects.toBeInstanceOf(FormatError);
    await expect(setting).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.garden');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('applyWallpaper', () => {
  const logged = captureErrorLog();

  const file = new WallpaperFile(path);

  it.each([
    ['nothing handles the channel', undefined, MissingPluginError],
    ['the platform reports an error', () => Promise.reject(new PlatformError({ code: 'io', message: 'Could not read' })), PlatformError],
    ['the answer is no whole number', () => 'done', TypeError],
  ])('answers "There was an error." and logs the failure when %s', async (_case, setWallpaperFromFile, kind) => {
    const channels = new FakeMethodChannels();
    // Without a handler the channel stays unregistered, which is what produces the
    // `MissingPluginError` case.
    if (setWallpaperFromFile) channels.register('wallpaper_manager', { setWallpaperFromFile });
    expect(await applyWallpaper(file, WallpaperLocation.homeScreen, wallpaperManagerCall(channels))).toBe(wallpaperErrorText);
    // The logged text is `String(error)`, so the error's name in it shows which failure was
    // caught.
    expect(logged).toEqual([expect.stringContaining(kind.name)]);
  });

  it('answers a refusal without a log line', async () => {
    expect(await applyWallpaper(file, WallpaperLocation.lockScreen, () => Promise.resolve(wallpaperErrorText))).toBe(wallpaperErrorText);
    // A refusal arrives as a resolved text and never enters the catch block.
    expect(logged).toEqual([]);
  });

  it('turns a call that fails at once, before any waiting, into an error too', async () => {
    // Deliberately not async: it throws before any promise exists. The async
    // `setWallpaperAtLocation` turns that into a rejection, and the loop ends at the first of the
    // two codes, hence one log line.
    const call = () => {
      throw new Error('Channel closed');
    };
    expect(await applyWallpaper(file, WallpaperLocation.both, call)).toBe(wallpaperErrorText);
    expect(logged).toEqual(['Error: Channel closed']);
  });
});
