import type { ChannelCall, ChannelHandler, MethodArguments, MethodChannels } from './methodChannels';
import { MissingPluginError, PlatformError } from './channelErrors';

/**
 * The channels of this page: handlers registered by the platform layer stand in for the native
 * side. Calls go through a copy of their arguments, as an encoded message would, and answer on a
 * later turn of the event loop.
 */
export class ChannelRegistry implements MethodChannels {
  private readonly handlers = new Map<string, ChannelHandler>();

  /** `observe` sees every call as it goes out, answered or not. */
  constructor(private readonly observe?: (call: ChannelCall) => void) {}

  register(channel: string, handler: ChannelHandler): void {
    this.handlers.set(channel, handler);
  }

  async invokeMethod(channel: string, method: string, args: MethodArguments = {}): Promise<unknown> {
    const encoded = structuredClone(args);
    this.observe?.({ channel, method, args: encoded });
    await Promise.resolve();
    const handler = this.handlers.get(channel);
    // Only the handler's own methods count, never what an object inherits.
    const handle = handler && Object.hasOwn(handler, method) ? handler[method] : undefined;
    if (!handle) throw new MissingPluginError(channel, method);
    try {
      return await handle(encoded);
    } catch (error) {
      throw asPlatformFailure(error);
    }
  }
}

function asPlatformFailure(error: unknown): unknown {
  if (error instanceof PlatformError || error instanceof MissingPluginError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError({ code: 'error', message }, { cause: error });
}
