/** The app's bundled assets, addressed by their path relative to the app's base URL. */
export interface AssetBundle {
  /**
   * The asset's bytes exactly as stored. Rejects with `AssetNotFoundError` when the app carries no
   * such asset (a programming error), with `AssetNetworkError` when the request could not be made,
   * and with `AssetLoadError` when the server answered some other failure.
   */
  load(assetPath: string): Promise<Uint8Array>;
  /** The URL an image view shows the asset from. */
  urlOf(assetPath: string): string;
}
