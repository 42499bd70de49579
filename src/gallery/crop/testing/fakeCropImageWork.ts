import type { PixelRegion } from '../cropGeometry';
import type { CropImageWork, DecodedPicture } from '../cropImageWork';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** One operation asked of the fake, waiting for the test to answer it. */
export interface FakeDecode extends Deferred<DecodedPicture> {
  readonly bytes: Uint8Array;
}

export interface FakeCrop extends Deferred<Uint8Array> {
  readonly picture: DecodedPicture;
  readonly region: PixelRegion;
  readonly circle: boolean;
}

/**
 * In-memory crop image work for tests: every decode and crop waits until the test answers it, and
 * what was asked, let go of and closed is recorded.
 */
export class FakeCropImageWork implements CropImageWork {
  readonly decodes: FakeDecode[] = [];
  readonly crops: FakeCrop[] = [];
  readonly released: DecodedPicture[] = [];
  closed = false;

  decodeWithOrientation(bytes: Uint8Array): Promise<DecodedPicture> {
    const operation = { ...deferred<DecodedPicture>(), bytes };
    this.decodes.push(operation);
    return operation.promise;
  }

  cropRectInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array> {
    return this.#crop(picture, region, false);
  }

  cropCircleInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array> {
    return this.#crop(picture, region, true);
  }

  release(picture: DecodedPicture): void {
    this.released.push(picture);
  }

  close(): void {
    this.closed = true;
  }

  #crop(picture: DecodedPicture, region: PixelRegion, circle: boolean): Promise<Uint8Array> {
    const operation = { ...deferred<Uint8Array>(), picture, region, circle };
    this.crops.push(operation);
    return operation.promise;
  }
}

/** A decoded picture of the size, with nothing to draw. */
export const fakePicture = (width: number, height: number): DecodedPicture => ({ width, height, hasAlpha: false, bitmap: undefined });
