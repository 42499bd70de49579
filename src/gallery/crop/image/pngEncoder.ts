import { Deflate } from 'fflate';
import { concatBytes } from './concatBytes';
import { adler32, adler32Combine, crc32 } from './checksums';
import type { Picture } from './picture';

/**
 * A band of a picture's rows, encoded on its own so that bands can be compressed side by side:
 * each is filtered with the row above it in view and deflated into a piece of one zlib stream.
 */
export interface PngBand {
  readonly width: number;
  /** 3 for RGB, 4 for RGBA. */
  readonly channels: 3 | 4;
  /** The band's rows as RGBA. */
  readonly rows: Uint8Array;
  /** The RGBA row just above the band; none for the picture's first row. */
  readonly above: Uint8Array | undefined;
  /** The last band finishes the deflate stream; the others end on a byte boundary so the next can follow. */
  readonly last: boolean;
}

/** A band deflated: the compressed piece and the checksum and length of the filtered bytes it holds. */
export interface EncodedBand {
  readonly deflated: Uint8Array;
  readonly adler: number;
  readonly length: number;
}

const paethFilter = 4;
const compressionLevel = 6;

/** The picture cut into `count` bands of about equal height, viewing its rows without copying them. */
export function pngBands(picture: Picture, count: number): PngBand[] {
  const rowBytes = picture.width * 4;
  const bands = Math.max(1, Math.min(count, picture.height));
  const channels = picture.hasAlpha ? 4 : 3;
  return Array.from({ length: bands }, (_, band) => {
    const top = Math.floor((picture.height * band) / bands);
    const bottom = Math.floor((picture.height * (band + 1)) / bands);
    return {
      width: picture.width,
      channels,
      rows: picture.data.subarray(top * rowBytes, bottom * rowBytes),
      above: top === 0 ? undefined : picture.data.subarray((top - 1) * rowBytes, top * rowBytes),
      last: band === bands - 1,
    };
  });
}

/** Filters every row of the band with the Paeth filter (type 4) and deflates the result at level 6. */
export function encodeBand(band: PngBand): EncodedBand {
  const filtered = paethFiltered(band);
  const pieces: Uint8Array[] = [];
  const deflate = new Deflate({ level: compressionLevel }, (piece) => pieces.push(piece));
  if (band.last) {
    deflate.push(filtered, true);
  } else {
    deflate.push(filtered, false);
    deflate.flush(true);
  }
  return { deflated: concatBytes(pieces), adler: adler32(filtered), length: filtered.length };
}

/** The PNG file of the picture in one band; pieces of work to run side by side go through `pngBands`. */
export function encodePng(picture: Picture): Uint8Array {
  return assemblePng(picture.width, picture.height, picture.hasAlpha, pngBands(picture, 1).map(encodeBand));
}

/** The PNG file from its bands, in order: one IDAT chunk a band, together one zlib stream. */
export function assemblePng(width: number, height: number, hasAlpha: boolean, bands: readonly EncodedBand[]): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = hasAlpha ? 6 : 2; // RGBA or RGB
  // Compression, filter method and interlace stay 0: deflate, adaptive filtering by row, none.
  const adler = bands.reduce((sum, band, index) => (index === 0 ? band.adler : adler32Combine(sum, band.adler, band.length)), 1);
  const trailer = new Uint8Array([adler >>> 24, (adler >>> 16) & 0xff, (adler >>> 8) & 0xff, adler & 0xff]);
  // zlib header: deflate with a 32 KiB window, the level-6 flag; the check bits make it divisible by 31.
  const zlibHeader = new Uint8Array([0x78, 0x9c]);
  const chunks: [string, Uint8Array[]][] = [['IHDR', [header]]];
  bands.forEach((band, index) => {
    const parts = [band.deflated];
    if (index === 0) parts.unshift(zlibHeader);
    if (index === bands.length - 1) parts.push(trailer);
    chunks.push(['IDAT', parts]);
  });
  chunks.push(['IEND', []]);
  const size = chunks.reduce((total, [, parts]) => total + 12 + parts.reduce((sum, part) => sum + part.length, 0), 8);
  const file = new Uint8Array(size);
  file.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out = new DataView(file.buffer);
  let at = 8;
  for (const [type, parts] of chunks) {
    const length = parts.reduce((sum, part) => sum + part.length, 0);
    out.setUint32(at, length);
    for (let index = 0; index < 4; index += 1) file[at + 4 + index] = type.charCodeAt(index);
    let dataAt = at + 8;
    for (const part of parts) {
      file.set(part, dataAt);
      dataAt += part.length;
    }
    out.setUint32(dataAt, crc32(file, at + 4, dataAt));
    at = dataAt + 4;
  }
  return file;
}

function paethFiltered({ width, channels, rows, above }: PngBand): Uint8Array {
  const stride = width * channels;
  const height = rows.length / (width * 4);
  const out = new Uint8Array((stride + 1) * height);
  let previous: Uint8Array = above === undefined ? new Uint8Array(stride) : packed(above, channels, new Uint8Array(stride));
  let current: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = channels === 4 ? rows.subarray(y * stride, (y + 1) * stride) : packed(rows.subarray(y * width * 4, (y + 1) * width * 4), 3, current);
    const o = y * (stride + 1);
    out[o] = paethFilter;
    // Left of the first pixel both neighbours are 0, so the predictor is the byte above.
    for (let i = 0; i < channels; i += 1) out[o + 1 + i] = ((row[i] ?? 0) - (previous[i] ?? 0)) & 0xff;
    for (let i = channels; i < stride; i += 1) {
      const a = row[i - channels] ?? 0;
      const b = previous[i] ?? 0;
      const c = previous[i - channels] ?? 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - c - c);
      const predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      out[o + 1 + i] = ((row[i] ?? 0) - predictor) & 0xff;
    }
    if (channels === 4) {
      previous = row;
    } else {
      [previous, current] = [row, previous];
    }
  }
  return out;
}

/** One RGBA row as RGB (or as it is) into `into`. */
function packed(rgba: Uint8Array, channels: 3 | 4, into: Uint8Array): Uint8Array {
  if (channels === 4) return rgba;
  for (let from = 0, to = 0; from < rgba.length; from += 4, to += 3) {
    into[to] = rgba[from] ?? 0;
    into[to + 1] = rgba[from + 1] ?? 0;
    into[to + 2] = rgba[from + 2] ?? 0;
  }
  return into;
}
