import { lockTypeOf } from './orientationLockType';
import type { DeviceOrientation, ScreenOrientationControl } from './screenOrientation';

/** The part of the Screen Orientation API used here; `lock` is missing where browsers lack it. */
export interface OrientationLock {
  lock?(type: string): Promise<void>;
  unlock(): void;
}

/**
 * Whether the browser lets this page lock the orientation: in full screen, or as an installed app
 * that opens in its own window. Elsewhere a lock always rejects, and a page in a tab follows the device.
 */
export function orientationLockAllowed(): boolean {
  if (document.fullscreenElement) return true;
  return typeof matchMedia === 'function' && matchMedia('(display-mode: fullscreen), (display-mode: standalone)').matches;
}

/**
 * The browser's screen orientation lock, asked only where browsers allow one; a lock that is refused
 * there passes to the caller. Where there is no lock at all, or none is allowed, the request does nothing.
 */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  constructor(
    private readonly orientation: () => OrientationLock | undefined = () => screen.orientation,
    private readonly lockAllowed: () => boolean = orientationLockAllowed,
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.orientation();
    if (orientations.length === 0) {
      orientation?.unlock();
      return;
    }
    if (this.lockAllowed()) await orientation?.lock?.(lockTypeOf(orientations));
  }
}
