/** The asset request could not be made at all (no connection, the host refused): the socket-error kind. */
export class AssetNetworkError extends Error {
  override readonly name = 'AssetNetworkError';

  constructor(
    readonly assetPath: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not request the asset "${assetPath}".`, options);
  }
}
