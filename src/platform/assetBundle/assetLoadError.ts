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
