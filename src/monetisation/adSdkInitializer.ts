/** The hook for preparing further ad networks before any starts; this app has none to prepare. */
export class AdSdkInitializer {
  prepareAdNetworks(_networks?: unknown): Promise<boolean> {
    return Promise.resolve(false);
  }
}
