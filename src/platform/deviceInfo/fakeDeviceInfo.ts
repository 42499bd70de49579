import type { DeviceInfo, DeviceInfoSource } from './deviceInfo';

/** A device for tests: Android at API level 34 unless given another. */
export class FakeDeviceInfo implements DeviceInfoSource {
  private info: DeviceInfo;
  private failure: Error | undefined;

  constructor(info: DeviceInfo = { os: 'android', androidApiLevel: 34 }) {
    this.info = info;
  }

  /** Later calls answer this device. */
  become(info: DeviceInfo): void {
    this.info = info;
  }

  /** Later calls reject with the given error, as a failing platform call does. */
  fail(error: Error): void {
    this.failure = error;
  }

  deviceInfo(): Promise<DeviceInfo> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.info);
  }
}
