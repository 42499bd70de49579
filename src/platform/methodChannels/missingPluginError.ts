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
