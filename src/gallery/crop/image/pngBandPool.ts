import { failureFrom, type BandReply, type BandRequest } from './cropWorkProtocol';
import type { Picture } from './picture';
import { assemblePng, encodeBand, pngBands, type EncodedBand, type PngBand } from './pngEncoder';

// Below this many bytes a band is not worth handing to another thread.
const smallestBand = 256 * 1024;

/**
 * Encodes PNG files with helper workers: the picture is cut into one band for each helper and one
 * for this thread, and the bands are deflated side by side.
 */
export class PngBandPool {
  readonly #helpers: Worker[];
  readonly #waiting = new Map<number, { resolve: (band: EncodedBand) => void; reject: (error: Error) => void }>();
  #nextId = 1;

  constructor(helpers: number, start: () => Worker) {
    this.#helpers = [];
    for (let index = 0; index < helpers; index += 1) {
      let helper: Worker;
      try {
        helper = start();
      } catch {
        // Where a worker cannot start workers of its own, it encodes alone.
        break;
      }
      helper.addEventListener('message', (event: MessageEvent<BandReply>) => this.#answer(event.data));
      helper.addEventListener('error', (event) => {
        event.preventDefault();
        this.#failAll(new Error(`A PNG band helper failed: ${event.message}`));
      });
      this.#helpers.push(helper);
    }
    this.#warmUp();
  }

  /**
   * Encodes a throwaway band on every thread while the editor decodes, so the first real crop runs
   * compiled code rather than starting cold.
   */
  #warmUp(): void {
    const width = 512;
    const rows = new Uint8Array(width * 64 * 4).map((_, index) => (index * 2654435761) >>> 24);
    const band = { width, channels: 3 as const, rows, above: undefined, last: true };
    this.#helpers.forEach((_, index) => void this.#send(index, band).catch(() => undefined));
    encodeBand(band);
  }

  async encode(picture: Picture): Promise<Uint8Array> {
    const count = Math.min(this.#helpers.length + 1, Math.max(1, Math.floor((picture.width * picture.height * 4) / smallestBand)));
    const bands = pngBands(picture, count);
    const own = bands.pop();
    if (own === undefined) throw new Error('A picture has at least one band.');
    const others = bands.map((band, index) => this.#send(index, band));
    const last = encodeBand(own);
    const encoded = [...(await Promise.all(others)), last];
    return assemblePng(picture.width, picture.height, picture.hasAlpha, encoded);
  }

  #send(helper: number, band: PngBand): Promise<EncodedBand> {
    const id = this.#nextId++;
    // The helper gets copies of its rows, to own and let go of.
    const copy = { ...band, rows: band.rows.slice(), above: band.above?.slice() };
    const transfer = copy.above ? [copy.rows.buffer, copy.above.buffer] : [copy.rows.buffer];
    const request: BandRequest = { id, band: copy };
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { resolve, reject });
      this.#helpers[helper]?.postMessage(request, { transfer });
    });
  }

  #answer(reply: BandReply): void {
    const waiting = this.#waiting.get(reply.id);
    this.#waiting.delete(reply.id);
    if (reply.ok) waiting?.resolve(reply.encoded);
    else waiting?.reject(failureFrom(reply.error));
  }

  #failAll(error: Error): void {
    for (const waiting of this.#waiting.values()) waiting.reject(error);
    this.#waiting.clear();
  }
}
