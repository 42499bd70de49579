import type { DeviceInfo, DeviceInfoSource } from './deviceInfo';

const web: DeviceInfo = Object.freeze({ os: 'web' });

/** A plain browser is neither phone platform, whatever its user agent says. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  deviceInfo(): Promise<DeviceInfo> {
    return Promise.resolve(web);
  }
}
