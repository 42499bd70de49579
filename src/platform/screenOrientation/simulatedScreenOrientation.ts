import type { DeviceOrientation, ScreenOrientationControl } from './screenOrientation';
import { keepRecent } from '../../core/keepRecent';

/** The simulated phone turns nothing; it keeps each requested list for the tests to read. */
export class SimulatedScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly requests: DeviceOrientation[][]) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    keepRecent(this.requests, [...orientations]);
    return Promise.resolve();
  }
}
