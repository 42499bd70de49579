import type { AssetBundle } from './assetBundle';
import { AssetNotFoundError } from './assetErrors';

/** In-memory assets for tests: an asset that was not added is missing; a load can be made to fail. */
export class FakeAssetBundle implements AssetBundle {
  private readonly assets = new Map<string, Uint8Array>();
  private readonly failures = new Map<string, Error>();
  private readonly loadedPaths: string[] = [];

  add(assetPath: string, bytes: Uint8Array): void {
    this.assets.set(assetPath, bytes);
  }

  /** Every later load of the path rejects with the given error. */
  failLoad(assetPath: string, error: Error): void {
    this.failures.set(assetPath, error);
  }

  /** The paths asked for, in order. */
  get loads(): readonly string[] {
    return this.loadedPaths;
  }

  urlOf(assetPath: string): string {
    return `/${assetPath}`;
  }

  load(assetPath: string): Promise<Uint8Array> {
    this.loadedPaths.push(assetPath);
    const failure = this.failures.get(assetPath);
    if (failure) return Promise.reject(failure);
    const bytes = this.assets.get(assetPath);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new AssetNotFoundError(assetPath));
  }
}
