import type { ChannelHandler, MethodArguments, MethodHandler } from './methodChannels';
import { PlatformError } from './channelErrors';

type ArgumentKind = 'text' | 'bool' | 'textMap';

// The methods the native half of the bridge implements, and the arguments each one reads.
const bridgeMethods: Readonly<Record<string, Readonly<Record<string, ArgumentKind>>>> = {
  initializeFlurryBuilder: {},
  buildFlurryBuilder: { apiKey: 'text' },
  setReportLocation: { reportLocation: 'bool' },
  setIncludeBackgroundSessionsInMetrics: { includeBackgroundSessionsInMetrics: 'bool' },
  setDataSaleOptOut: { isOptOut: 'bool' },
  setUserId: { userId: 'text' },
  setVersionName: { versionName: 'text' },
  logEventWithParameters: { eventId: 'text', parameters: 'textMap' },
};

/** The status with which the agent answers an event it recorded. */
const eventRecorded = 0;

/**
 * The Flurry bridge of the simulated phone: no agent behind it, but it checks each call's
 * arguments as the native half reads them, and answers an event with the recorded status.
 */
export function flurryBridgeHandler(): ChannelHandler {
  return Object.fromEntries(
    Object.entries(bridgeMethods).map(([method, expected]): [string, MethodHandler] => [
      method,
      (args) => {
        checkArguments(method, args, expected);
        return method === 'logEventWithParameters' ? eventRecorded : null;
      },
    ]),
  );
}

function checkArguments(method: string, args: MethodArguments, expected: Readonly<Record<string, ArgumentKind>>): void {
  for (const [key, kind] of Object.entries(expected)) {
    if (!isKind(args[key], kind)) {
      throw new PlatformError({ code: 'invalid-arguments', message: `${method} needs "${key}" as a ${kind}.` });
    }
  }
}

function isKind(value: unknown, kind: ArgumentKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}
