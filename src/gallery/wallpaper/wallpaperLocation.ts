/** Where a wallpaper goes; each place is set through one or two of the platform's location codes. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', [1]);
  static readonly lockScreen = new WallpaperLocation('lockScreen', [2]);
  // The home screen first, then the lock screen: one call per code, never one call for both.
  static readonly both = new WallpaperLocation('both', [1, 2]);

  static readonly values: readonly WallpaperLocation[] = [WallpaperLocation.homeScreen, WallpaperLocation.lockScreen, WallpaperLocation.both];

  private constructor(
    readonly name: string,
    /** The platform location codes, in the order they are called. */
    readonly codes: readonly number[],
  ) {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
