import { useEffect, useState } from 'react';
import { errorLogHook } from '../../core/errorLogHook';
import type { DeviceInfoSource, DeviceOs } from '../../platform/deviceInfo/deviceInfo';

// The platform does not change while the app runs; once asked, a viewer opened later knows it at once.
const known = new WeakMap<DeviceInfoSource, DeviceOs>();

/** The running platform; undefined until the device has answered. */
export function useDeviceOs(device: DeviceInfoSource): DeviceOs | undefined {
  const [os, setOs] = useState(() => known.get(device));
  useEffect(() => {
    if (os !== undefined) return undefined;
    let live = true;
    const settle = (answer: DeviceOs) => {
      known.set(device, answer);
      if (live) setOs(answer);
    };
    device.deviceInfo().then(
      (info) => settle(info.os),
      (error: unknown) => {
        // Without an answer the viewer offers what every platform but iOS has.
        errorLogHook(String(error));
        settle('web');
      },
    );
    return () => {
      live = false;
    };
  }, [device, os]);
  return os;
}
