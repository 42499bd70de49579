/*
 * Checks how SimulatedDeviceInfo turns a page query into a device: the default phone, the accepted
 * settings and the refused ones. The query is read in the constructor, so a bad value throws there
 * and not through the promise.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceInfo } from './deviceInfo';
import { SimulatedDeviceInfo } from './simulatedDeviceInfo';

const deviceOf = (query: string) => new SimulatedDeviceInfo(new URLSearchParams(query)).deviceInfo();

describe('SimulatedDeviceInfo', () => {
  // With `device=ios` the API level is never looked at, so `androidApi=19` leaves no trace in the
  // answer.
  it.each<[string, DeviceInfo]>([
    ['', { os: 'android', androidApiLevel: 34 }],
    ['?gallery=1', { os: 'android', androidApiLevel: 34 }],
    ['?androidApi=19', { os: 'android', androidApiLevel: 19 }],
    ['?androidApi=20', { os: 'android', androidApiLevel: 20 }],
    ['?device=android&androidApi=19', { os: 'android', androidApiLevel: 19 }],
    ['?device=ios', { os: 'ios' }],
    ['?device=ios&androidApi=19', { os: 'ios' }],
    ['?device=web', { os: 'web' }],
  ])('reads "%s" as %o', async (query, expected) => {
    expect(await deviceOf(query)).toEqual(expected);
  });

  // A level must be one to three digits with no leading zero, so 19.5 and 0 are refused.
  it.each(['?device=iphone', '?device=', '?androidApi=abc', '?androidApi=19.5', '?androidApi=0', '?androidApi='])(
    'refuses "%s" at creation',
    (query) => {
      expect(() => new SimulatedDeviceInfo(new URLSearchParams(query))).toThrow();
    },
  );

  it('reads the query once, at creation', async () => {
    const query = new URLSearchParams('?androidApi=19');
    const device = new SimulatedDeviceInfo(query);
    // Changes the same query object after creation; the answer must stay at 19.
    query.set('androidApi', '30');
    expect(await device.deviceInfo()).toEqual({ os: 'android', androidApiLevel: 19 });
  });
});
