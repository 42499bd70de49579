import type { ChannelHandler } from './methodChannels';
import { PlatformError } from './channelErrors';

/** The simulated phone's wallpapers: the file each screen shows, or null while it shows its own. */
export interface SimulatedWallpapers {
  home: string | null;
  lock: string | null;
}

// The wallpaper manager's location codes.
const homeScreen = 1;
const lockScreen = 2;
const bothScreens = 3;

/**
 * The "wallpaper_manager" channel of the simulated phone: sets the wallpaper of a location from a
 * file and answers 1 once done, after the short wait a real device takes.
 */
export function wallpaperManagerHandler(wallpapers: SimulatedWallpapers, delayMs = 150): ChannelHandler {
  return {
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      if (typeof filePath !== 'string' || filePath === '') {
        throw new PlatformError({ code: 'invalid-arguments', message: 'filePath must be a file path.' });
      }
      if (wallpaperLocation !== homeScreen && wallpaperLocation !== lockScreen && wallpaperLocation !== bothScreens) {
        throw new PlatformError({
          code: 'invalid-arguments',
          message: `wallpaperLocation must be 1, 2 or 3, not ${String(wallpaperLocation)}.`,
        });
      }
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (wallpaperLocation !== lockScreen) wallpapers.home = filePath;
      if (wallpaperLocation !== homeScreen) wallpapers.lock = filePath;
      return 1;
    },
  };
}
