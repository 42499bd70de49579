import type { DeviceInfo, DeviceInfoSource } from './deviceInfo';

/** The phone the simulation plays unless the page's query picks another. */
const defaultSimulatedDevice: DeviceInfo = Object.freeze({ os: 'android', androidApiLevel: 34 });

/**
 * The simulated phone's device: Android at API level 34, or what the query names:
 * `?device=ios`, `?device=web`, `?device=android`, and `?androidApi=19` for another Android level.
 * A value it does not know throws, so a mistyped test setting can't silently run on the default phone.
 */
export class SimulatedDeviceInfo implements DeviceInfoSource {
  private readonly info: DeviceInfo;

  constructor(query: URLSearchParams) {
    this.info = Object.freeze(readDevice(query));
  }

  deviceInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
}

function readDevice(query: URLSearchParams): DeviceInfo {
  const os = query.get('device') ?? defaultSimulatedDevice.os;
  if (os === 'ios' || os === 'web') return { os };
  if (os !== 'android') throw new Error(`Unknown simulated device "${os}": use android, ios or web.`);
  const level = query.get('androidApi');
  if (level === null) return defaultSimulatedDevice;
  if (!/^[1-9]\d{0,2}$/.test(level)) throw new Error(`The simulated Android API level "${level}" is not a level.`);
  return { os, androidApiLevel: Number(level) };
}
