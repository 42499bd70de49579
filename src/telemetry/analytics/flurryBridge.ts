import { lazy } from '../../core/lazy';
import { reportUncaught } from '../../core/reportUncaught';
import type { DeviceInfoSource } from '../../platform/deviceInfo/deviceInfo';
import { flurryBridgeChannel } from '../../platform/methodChannels/flurryBridgeChannel';
import type { MethodArguments, MethodChannels } from '../../platform/methodChannels/methodChannels';

/** The platforms with a native Flurry agent. */
export type FlurryOs = 'android' | 'ios';

/**
 * The method channel to the native Flurry agent. Nobody waits for an invocation: each goes out at
 * once, so they reach the native side in call order, and a failure the bridge answers surfaces as
 * an uncaught error (the guarded zone's), never in the caller.
 */
export class FlurryBridge {
  private readonly os: () => Promise<FlurryOs | undefined>;

  constructor(
    private readonly channels: MethodChannels,
    device: DeviceInfoSource,
    private readonly onError: (error: unknown) => void = reportUncaught,
  ) {
    this.os = lazy(() => device.deviceInfo().then(({ os }) => (os === 'android' || os === 'ios' ? os : undefined)));
  }

  /** The platform of the native agent; none elsewhere, where nothing is ever sent. */
  flurryOs(): Promise<FlurryOs | undefined> {
    return this.os();
  }

  /** The agent builder, prepared on the native side by its first use. */
  readonly prepareAgentBuilder = lazy(() => {
    void this.send('initializeFlurryBuilder');
  });

  /** Invokes a method now; answers once the bridge has answered, or has failed and that was reported. */
  send(method: string, args?: MethodArguments): Promise<void> {
    return this.channels.invokeMethod(flurryBridgeChannel, method, args).then(() => undefined, this.report);
  }

  /** Invokes a method once the platform is known, and only on a platform with a native agent. */
  sendOnPhone(method: string, args?: MethodArguments): Promise<void> {
    return this.os().then((os) => (os === undefined ? undefined : this.send(method, args)), this.report);
  }

  private readonly report = (error: unknown): void => {
    this.onError(error);
  };
}
