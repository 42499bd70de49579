/** The argument map of a platform method call: text keys, values the message encoding can carry. */
export type MethodArguments = Readonly<Record<string, unknown>>;

/** The platform side of one method: answers a value, or fails with a `PlatformError`. */
export type MethodHandler = (args: MethodArguments) => unknown;

/** The platform side of one channel: a handler for each method it implements. */
export type ChannelHandler = Readonly<Record<string, MethodHandler>>;

/** One call as it went out, with its encoded arguments. */
export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly args: MethodArguments;
}

/** Named channels to the platform's native side, each answering named methods. */
export interface MethodChannels {
  /**
   * Calls a method and answers what the platform answers, always asynchronously. Rejects with
   * `MissingPluginError` when nothing implements the method on that channel, with `PlatformError`
   * when the platform reports a failure, and with a `DataCloneError` for arguments that can't be encoded.
   */
  invokeMethod(channel: string, method: string, args?: MethodArguments): Promise<unknown>;
  /** Installs the platform side of a channel, replacing any earlier one. */
  register(channel: string, handler: ChannelHandler): void;
}
