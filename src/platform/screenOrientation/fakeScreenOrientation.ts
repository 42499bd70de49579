import type { DeviceOrientation, ScreenOrientationControl } from './screenOrientation';

/** Records every requested list; requests can be made to reject as a refusing platform does. */
export class FakeScreenOrientation implements ScreenOrientationControl {
  private readonly requested: (readonly DeviceOrientation[])[] = [];
  private failure: Error | undefined;

  get requests(): readonly (readonly DeviceOrientation[])[] {
    return this.requested;
  }

  /** Later requests are still recorded, then reject with the given error. */
  fail(error: Error): void {
    this.failure = error;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requested.push([...orientations]);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
