import type { AssetBundle } from './assetBundle';
import { AssetLoadError, AssetNetworkError, AssetNotFoundError } from './assetErrors';

/** Assets served beside the built app, fetched from the app's base URL. */
export class BrowserAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  urlOf(assetPath: string): string {
    return `${this.baseUrl}${assetPath}`;
  }

  async load(assetPath: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(this.urlOf(assetPath));
    } catch (error) {
      throw new AssetNetworkError(assetPath, { cause: error });
    }
    if (response.status === 404 || answeredTheAppPage(response, assetPath)) throw new AssetNotFoundError(assetPath);
    if (!response.ok) throw new AssetLoadError(assetPath, response.status);
    return new Uint8Array(await response.arrayBuffer());
  }
}

// The development server and single-page hosts answer an unknown path with the app's own page,
// status 200, so an HTML answer for an asset that is not HTML means the asset is missing.
function answeredTheAppPage(response: Response, assetPath: string): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(assetPath);
}
