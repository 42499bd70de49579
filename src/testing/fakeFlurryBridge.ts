import { FakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import type { DeviceOs } from '../platform/deviceInfo/deviceInfo';
import { FakeMethodChannels } from '../platform/methodChannels/fakeMethodChannels';
import { flurryBridgeChannel } from '../platform/methodChannels/flurryBridgeChannel';
import { flurryBridgeHandler } from '../platform/methodChannels/flurryBridgeHandler';
import type { ChannelHandler } from '../platform/methodChannels/methodChannels';
import { FlurryBridge } from '../telemetry/analytics/flurryBridge';

/** A Flurry bridge to the simulated phone's native side on a fake device; failures are kept, not thrown. */
export function fakeFlurryBridge(os: DeviceOs, handler: ChannelHandler = flurryBridgeHandler()) {
  const channels = new FakeMethodChannels();
  channels.register(flurryBridgeChannel, handler);
  const errors: unknown[] = [];
  const device = new FakeDeviceInfo(os === 'android' ? { os, androidApiLevel: 34 } : { os });
  const bridge = new FlurryBridge(channels, device, (error) => errors.push(error));
  const sent = () => channels.calls.map((call) => [call.method, call.args]);
  return { bridge, device, errors, sent };
}
