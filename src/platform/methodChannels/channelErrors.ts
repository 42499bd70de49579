/** A method call that nothing on the platform side implements, as when a plugin is not installed. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`Nothing implements the method "${method}" on the channel "${channel}".`);
  }
}

/** A failure the platform side of a method call reported: one of the expected failure kinds. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly code: string;
  readonly details: unknown;

  constructor(failure: { code: string; message: string; details?: unknown }, options?: { cause?: unknown }) {
    super(failure.message, options);
    this.code = failure.code;
    this.details = failure.details;
  }
}
