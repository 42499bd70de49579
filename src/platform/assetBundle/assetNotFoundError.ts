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
