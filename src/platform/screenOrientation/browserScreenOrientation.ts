import { lockTypeOf } from './orientationLockType';
import type { DeviceOrientation, ScreenOrientationControl } from './screenOrientation';

/** The part of the Screen Orientation API used here; `lock` is missing where browsers lack it. */
export interface OrientationLock {
  lock?(type: string): Promise<void>;
  unlock(): void;
}

/**
 * The browser's screen orientation lock. Browsers allow a lock only in some states (mostly
 * full screen), so a request often rejects; where there is no lock at all the request does nothing.
 */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly orientation: () => OrientationLock | undefined = () => screen.orientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.orientation();
    if (orientations.length === 0) {
      orientation?.unlock();
      return;
    }
    await orientation?.lock?.(lockTypeOf(orientations));
  }
}
