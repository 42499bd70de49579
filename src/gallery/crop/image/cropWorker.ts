// The crop editor's worker: decodes pictures and keeps them, and cuts and encodes crops of them,
// all off the app's event loop.
import { pixelCircle, wholePixelArea } from '../cropGeometry';
import { decodeWithBrowser } from './browserDecode';
import { failureReply, type CropWorkReply, type CropWorkRequest } from './cropWorkProtocol';
import { decodeWithOrientation } from './decodeWithOrientation';
import type { Picture } from './picture';
import { copyCircle, copyRect } from './pictureOps';
import { PngBandPool } from './pngBandPool';

let pool: PngBandPool | undefined;
const startPool = (helpers: number) =>
  new PngBandPool(helpers, () => new Worker(new URL('./pngBandWorker.ts', import.meta.url), { type: 'module', name: 'png band' }));
const pictures = new Map<number, Picture>();
let nextKey = 1;

addEventListener('message', (event: MessageEvent<CropWorkRequest>) => {
  void handle(event.data);
});

async function handle(request: CropWorkRequest): Promise<void> {
  if (request.kind === 'configure') {
    // The helpers start now, so they are ready by the time a crop is asked for.
    pool ??= startPool(request.pngHelpers);
    return;
  }
  if (request.kind === 'release') {
    pictures.delete(request.picture);
    return;
  }
  try {
    if (request.kind === 'decode') {
      const picture = await decodeWithOrientation(request.bytes, decodeWithBrowser);
      const key = nextKey++;
      pictures.set(key, picture);
      const bitmap = await screenBitmap(picture);
      const { width, height, hasAlpha } = picture;
      reply({ id: request.id, ok: true, result: { key, width, height, hasAlpha, bitmap } }, bitmap ? [bitmap] : []);
      return;
    }
    const picture = pictures.get(request.picture);
    if (picture === undefined) throw new Error('The picture to crop has been let go of.');
    const cut = request.circle ? copyCircle(picture, pixelCircle(request.region)) : copyRect(picture, wholePixelArea(request.region));
    pool ??= startPool(0);
    const png = await pool.encode(cut);
    reply({ id: request.id, ok: true, result: png }, [png.buffer]);
  } catch (error) {
    reply({ id: request.id, ok: false, error: failureReply(error) }, []);
  }
}

function reply(message: CropWorkReply, transfer: Transferable[]): void {
  postMessage(message, { transfer });
}

/** The picture as the screen draws it; none where this worker has no way to make one. */
async function screenBitmap(picture: Picture): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function' || typeof ImageData !== 'function') return undefined;
  const pixels = new Uint8ClampedArray(picture.data.buffer as ArrayBuffer, picture.data.byteOffset, picture.data.byteLength);
  return createImageBitmap(new ImageData(pixels, picture.width, picture.height));
}
