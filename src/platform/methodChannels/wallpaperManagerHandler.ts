import type { TemporaryFiles } from '../files/temporaryFiles';
import type { ChannelHandler, MethodArguments } from './methodChannels';
import { PlatformError } from './channelErrors';

/** What one screen of the simulated phone shows: the file it was set from, and that file's bytes at the time. */
export interface ShownWallpaper {
  readonly filePath: string;
  readonly bytes: Uint8Array;
}

/** The picture each screen of the simulated phone shows, or null while it shows its own. */
export interface WallpaperScreens {
  home: ShownWallpaper | null;
  lock: ShownWallpaper | null;
}

/**
 * How the wallpaper manager answers one call: a number (positive once the wallpaper is set, 0 or
 * less when setting it failed), null for a manager that answers nothing, or a platform error.
 * Plain data, so a browser test can hand it over from outside the page.
 */
export type WallpaperManagerAnswer = number | null | { readonly platformError: { readonly code: string; readonly message: string } };

/** What a browser test may change on the simulated wallpaper manager. */
export interface WallpaperManagerControls {
  /** The next calls answer these, one each, in the order the calls arrive; after them every call answers 1 again. */
  answerWallpaperCalls(answers: readonly WallpaperManagerAnswer[]): void;
}

// The wallpaper manager's location codes.
const homeScreen = 1;
const lockScreen = 2;
const bothScreens = 3;
type LocationCode = typeof homeScreen | typeof lockScreen | typeof bothScreens;

const setAnswer: WallpaperManagerAnswer = 1;

/**
 * The "wallpaper_manager" channel of the simulated phone. Like a device, it reads the named file from
 * the phone's temporary files (a path with no file fails with a platform error), takes a short
 * while to set the wallpaper, and keeps the file's bytes for each screen it set, so a test can see
 * which picture each screen shows. A scripted answer of 0 or less, or a platform error, leaves the
 * screens as they were.
 */
export class SimulatedWallpaperManager implements WallpaperManagerControls {
  readonly handler: ChannelHandler;
  readonly #scripted: WallpaperManagerAnswer[] = [];

  constructor(
    private readonly files: TemporaryFiles,
    readonly screens: WallpaperScreens = { home: null, lock: null },
    private readonly delayMs = 150,
  ) {
    this.handler = { setWallpaperFromFile: (args) => this.setWallpaperFromFile(args) };
  }

  answerWallpaperCalls(answers: readonly WallpaperManagerAnswer[]): void {
    this.#scripted.splice(0, this.#scripted.length, ...answers);
  }

  private async setWallpaperFromFile(args: MethodArguments): Promise<number | null> {
    const { filePath, location } = checkedArguments(args);
    // Taken on arrival, so overlapping calls get their answers in the order they were made.
    const answer = this.#scripted.length > 0 ? (this.#scripted.shift() ?? null) : setAnswer;
    const bytes = await this.readPicture(filePath);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (answer !== null && typeof answer === 'object') throw new PlatformError(answer.platformError);
    if (answer === null || answer > 0) {
      for (const screen of screensOf(location)) this.screens[screen] = { filePath, bytes };
    }
    return answer;
  }

  private async readPicture(filePath: string): Promise<Uint8Array> {
    try {
      return await this.files.readFile(filePath);
    } catch (error) {
      throw new PlatformError({ code: 'file-not-found', message: `No file at "${filePath}".` }, { cause: error });
    }
  }
}

function checkedArguments({ filePath, wallpaperLocation }: MethodArguments): { filePath: string; location: LocationCode } {
  if (typeof filePath !== 'string' || filePath === '') {
    throw new PlatformError({ code: 'invalid-arguments', message: 'filePath must be a file path.' });
  }
  if (wallpaperLocation !== homeScreen && wallpaperLocation !== lockScreen && wallpaperLocation !== bothScreens) {
    throw new PlatformError({
      code: 'invalid-arguments',
      message: `wallpaperLocation must be 1, 2 or 3, not ${String(wallpaperLocation)}.`,
    });
  }
  return { filePath, location: wallpaperLocation };
}

function screensOf(location: LocationCode): readonly ('home' | 'lock')[] {
  if (location === homeScreen) return ['home'];
  if (location === lockScreen) return ['lock'];
  return ['home', 'lock'];
}
