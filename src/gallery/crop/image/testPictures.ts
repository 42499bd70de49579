import { deflateSync, crc32 as zlibCrc32 } from 'node:zlib';
import type { Picture } from './picture';

/** A small picture of gradients and noise, so every filter predictor and every byte value comes up. */
export function noisyPicture(width: number, height: number, hasAlpha: boolean, seed = 1): Picture {
  const data = new Uint8Array(width * height * 4);
  let state = seed;
  const noise = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 24;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      data[at] = (x * 9 + (noise() & 7)) & 0xff;
      data[at + 1] = (y * 13) & 0xff;
      data[at + 2] = noise();
      data[at + 3] = hasAlpha ? (x * 40 + y * 7) & 0xff : 255;
    }
  }
  return { width, height, data, hasAlpha };
}

/** The picture's pixels with `channels` samples each, as a raw image library hands them out. */
export function samples(picture: Picture, channels: 3 | 4): Uint8Array {
  if (channels === 4) return picture.data;
  const out = new Uint8Array(picture.width * picture.height * 3);
  for (let from = 0, to = 0; from < picture.data.length; from += 4, to += 3) out.set(picture.data.subarray(from, from + 3), to);
  return out;
}

/** A PNG file of the given chunks after the signature, each with its length and CRC. */
export function pngOf(...chunks: readonly [string, Uint8Array][]): Uint8Array {
  const parts: Buffer[] = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  for (const [type, data] of chunks) {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlibCrc32(body));
    parts.push(length, body, crc);
  }
  return new Uint8Array(Buffer.concat(parts));
}

/** An IHDR chunk's content. */
export function ihdr(width: number, height: number, depth: number, colourType: number, interlace = 0): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, colourType, 0, 0, interlace], 8);
  return header;
}

/** IDAT content from scanlines given with their filter bytes. */
export function idat(...scanlines: readonly number[][]): Uint8Array {
  return deflateSync(Buffer.from(scanlines.flat()));
}
