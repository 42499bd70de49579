/** The server answered the asset request with a failure other than "not found": an input and output failure. */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';

  constructor(
    readonly assetPath: string,
    readonly status: number,
  ) {
    super(`Loading the asset "${assetPath}" failed with HTTP status ${status}.`);
  }
}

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

/**
 * The app asked for an asset it does not carry. This is a programming error, not one of the
 * expected failures (network, input and output, platform) that flows turn into failure states:
 * flows must let it pass so it reaches the guarded zone and the crash report.
 */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly assetPath: string) {
    super(`The app carries no asset "${assetPath}".`);
  }
}
