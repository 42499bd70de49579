/** The operating system the app runs on: a phone's, or a plain browser's. */
export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The Android system API level; set only when `os` is 'android'. */
  readonly androidApiLevel?: number;
}

export interface DeviceInfoSource {
  /** Answered asynchronously, like the platform call it stands for. */
  deviceInfo(): Promise<DeviceInfo>;
}
