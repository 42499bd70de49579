/*
 * Runs picture decoding and cropping in a module worker and hands the results back as promises.
 * Each decode or crop goes out under a fresh number, and its resolve and reject wait in a map
 * until the reply with that number arrives. Once closed or failed, the work refuses new
 * operations. Closing lets the operations already waiting finish before the worker ends, while a
 * failure rejects them at once.
 */
import type { CropImageWork, DecodedPicture } from './cropImageWork';
import type { PixelRegion } from './cropGeometry';
import { failureFrom, type CropWorkReply, type CropWorkRequest, type DecodedPictureReply } from './image/cropWorkProtocol';

/** Refused: the work was closed before the operation was asked for. */
export class CropWorkClosedError extends Error {
  override readonly name = 'CropWorkClosedError';

  constructor() {
    super('The crop image work has been closed.');
  }
}

interface KeyedPicture extends DecodedPicture {
  readonly key: number;
}

export interface WorkerCropImageWorkOptions {
  /** How many helper threads encode PNG bands beside the crop worker; 0 encodes in the crop worker alone. */
  readonly pngHelpers?: number;
}

/** The crop editor's background computations in a module worker of their own, one per editor. */
export class WorkerCropImageWork implements CropImageWork {
  readonly #worker: Worker;
  readonly #waiting = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  #nextId = 1;
  #closed = false;
  #failure: Error | undefined;

  constructor({ pngHelpers = 3 }: WorkerCropImageWorkOptions = {}) {
    this.#worker = new Worker(new URL('./image/cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });
    this.#worker.addEventListener('message', (event: MessageEvent<CropWorkReply>) => this.#answer(event.data));
    this.#worker.addEventListener('error', (event) => {
      // Keeps the browser from also reporting the worker's error as an uncaught one on the page.
      event.preventDefault();
      this.#fail(new Error(`The crop worker failed: ${event.message || 'it could not be started'}`));
    });
    this.#worker.addEventListener('messageerror', () => this.#fail(new Error('A message from the crop worker could not be read.')));
    // Posted before any operation can be, and messages arrive in order, so the worker is
    // configured before its first decode. A count of 2.7 becomes 2 and -1 becomes 0.
    this.#post({ kind: 'configure', pngHelpers: Math.max(0, Math.floor(pngHelpers)) }, []);
  }

  async decodeWithOrientation(bytes: Uint8Array): Promise<DecodedPicture> {
    // The buffer is transferred, which detaches it on this side; sending a copy leaves the
    // caller's bytes usable.
    const copy = bytes.slice();
    const reply = await this.#ask<DecodedPictureReply>((id) => ({ kind: 'decode', id, bytes: copy }), [copy.buffer]);
    // The key travels on the object behind the plainer return type, so later crops and the release
    // must be given this picture, not one rebuilt from its size.
    const picture: KeyedPicture = { ...reply };
    return picture;
  }

  cropRectInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array> {
    return this.#crop(picture, region, false);
  }

  cropCircleInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array> {
    return this.#crop(picture, region, true);
  }

  release(picture: DecodedPicture): void {
    this.#post({ kind: 'release', picture: keyOf(picture) }, []);
  }

  close(): void {
    this.#closed = true;
    // With operations still waiting, the worker lives on and #answer ends it after the last reply.
    if (this.#waiting.size === 0) this.#worker.terminate();
  }

  #crop(picture: DecodedPicture, region: PixelRegion, circle: boolean): Promise<Uint8Array> {
    const { left, top, width, height } = region;
    return this.#ask<Uint8Array>((id) => ({ kind: 'crop', id, picture: keyOf(picture), region: { left, top, width, height }, circle }), []);
  }

  #ask<T>(request: (id: number) => CropWorkRequest, transfer: Transferable[]): Promise<T> {
    if (this.#closed) return Promise.reject(new CropWorkClosedError());
    if (this.#failure) return Promise.reject(this.#failure);
    const id = this.#nextId++;
    return new Promise<T>((resolve, reject) => {
      this.#waiting.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.#post(request(id), transfer);
    });
  }

  #post(request: CropWorkRequest, transfer: Transferable[]): void {
    this.#worker.postMessage(request, { transfer });
  }

  #answer(reply: CropWorkReply): void {
    const waiting = this.#waiting.get(reply.id);
    // A late reply may find no entry, since #fail empties the map.
    if (waiting === undefined) return;
    this.#waiting.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else waiting.reject(failureFrom(reply.error));
    if (this.#closed && this.#waiting.size === 0) this.#worker.terminate();
  }

  #fail(error: Error): void {
    // Kept so that later operations reject at once instead of waiting on an ended worker.
    this.#failure = error;
    for (const waiting of this.#waiting.values()) waiting.reject(error);
    this.#waiting.clear();
    this.#worker.terminate();
  }
}

function keyOf(picture: DecodedPicture): number {
  const key = (picture as Partial<KeyedPicture>).key;
  if (key === undefined) throw new Error('The picture was not decoded by this work.');
  return key;
}

/** The image work of one editor: a module worker of its own. */
export const createWorkerCropImageWork = (): CropImageWork => new WorkerCropImageWork();
