import { errorLogHook } from '../../core/errorLogHook';
import type { MethodChannels } from '../../platform/methodChannels/methodChannels';
import type { WallpaperFile } from './wallpaperFile';
import { WallpaperLocation } from './wallpaperLocation';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

const wallpaperChannel = 'wallpaper_manager';
const setWallpaperMethod = 'setWallpaperFromFile';

/** One wallpaper platform call for a file and a location code; answers the text to report of its answer. */
export type WallpaperCall = (filePath: string, locationCode: number) => Promise<string>;

/** A value that is none of the wallpaper locations. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The wallpaper manager's "setWallpaperFromFile" on its channel, its answer read as the text to report. */
export function wallpaperManagerCall(channels: MethodChannels): WallpaperCall {
  return async (filePath, locationCode) =>
    readWallpaperAnswer(
      await channels.invokeMethod(wallpaperChannel, setWallpaperMethod, { filePath, wallpaperLocation: locationCode }),
    );
}

/** No answer counts as success (1); a positive whole number is success, 0 or less a failure. */
export function readWallpaperAnswer(answer: unknown): string {
  const code = answer ?? 1;
  // The answer is an integer by the channel's contract; anything else is a failure of the call.
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError(`The wallpaper manager answered ${JSON.stringify(code)}, not a whole number.`);
  }
  return code > 0 ? wallpaperSetText : wallpaperErrorText;
}

/**
 * Sets the wallpaper through one call per location code, each waiting for the one before; answers
 * the text of the last call, so for both screens the lock screen's answer is the one reported.
 */
export async function setWallpaperAtLocation(location: WallpaperLocation, filePath: string, call: WallpaperCall): Promise<string> {
  if (!WallpaperLocation.values.includes(location)) {
    throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
  let answer = wallpaperErrorText;
  for (const code of location.codes) answer = await call(filePath, code);
  return answer;
}

/** The text to report for setting the wallpaper from the file; never fails: every failure is logged and reported as an error. */
export async function applyWallpaper(file: WallpaperFile, location: WallpaperLocation, call: WallpaperCall): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file.path, call);
  } catch (error) {
    errorLogHook(String(error));
    return wallpaperErrorText;
  }
}
