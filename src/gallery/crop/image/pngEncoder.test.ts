// @vitest-environment node
import sharp from 'sharp';
import { inflateSync, crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { adler32, adler32Combine, crc32 } from './checksums';
import { assemblePng, encodeBand, encodePng, pngBands } from './pngEncoder';
import { noisyPicture, samples } from './testPictures';

/**
 * A chunk read back from a written file, its CRC checked against Node's zlib rather than the
 * project's own checksum code.
 */
interface Chunk {
  readonly type: string;
  readonly data: Buffer;
  readonly crcMatches: boolean;
}

function chunksOf(file: Uint8Array): Chunk[] {
  const bytes = Buffer.from(file);
  const chunks: Chunk[] = [];
  // Starts after the 8-byte signature.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length.
    chunks.push({ type, data, crcMatches: bytes.readUInt32BE(at + 8 + length) === zlibCrc32(bytes.subarray(at + 4, at + 8 + length)) });
    // The 12 bytes are the length, type and CRC, 4 each.
    at += 12 + length;
  }
  return chunks;
}

describe('PNG encoding', () => {
  // Each row gives width, height, alpha and band count, then the colour type and channels expected
  // in the file.
  it.each([
    ['an opaque picture as RGB', 37, 23, false, 1, 2, 3],
    ['a picture with alpha as RGBA', 37, 23, true, 1, 6, 4],
    ['an opaque picture in three bands', 41, 30, false, 3, 2, 3],
    ['a picture with alpha in more bands than rows', 5, 4, true, 9, 6, 4],
    ['a single pixel', 1, 1, false, 1, 2, 3],
  ] as const)('writes %s: Paeth on every row, level-6 zlib, the exact pixels', async (_, width, height, alpha, bands, colourType, channels) => {
    const picture = noisyPicture(width, height, alpha);
    const file = assemblePng(width, height, alpha, pngBands(picture, bands).map(encodeBand));

    const chunks = chunksOf(file);
    // Bands are capped at one a row, so asking for 9 bands of a picture 4 rows high gives 4 IDAT
    // chunks.
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', ...Array<string>(Math.min(bands, height)).fill('IDAT'), 'IEND']);
    expect(chunks.every((chunk) => chunk.crcMatches)).toBe(true);
    const header = chunks[0]?.data;
    expect([header?.readUInt32BE(0), header?.readUInt32BE(4), header?.[8], header?.[9], header?.[12]]).toEqual([width, height, 8, colourType, 0]);

    // The IDAT contents form a zlib stream only when joined in order; a single band's piece need
    // not inflate alone.
    const stream = Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data));
    expect([...stream.subarray(0, 2)]).toEqual([0x78, 0x9c]);
    // inflateSync checks the stream's Adler-32, so the bands' checksums were combined right.
    const scanlines = inflateSync(stream);
    // One filter byte precedes the samples: 37 RGB pixels take 37 * 3 + 1 = 112 bytes.
    const rowBytes = width * channels + 1;
    expect(scanlines.length).toBe(rowBytes * height);
    for (let row = 0; row < height; row += 1) expect(scanlines[row * rowBytes]).toBe(4);

    // Decoding with sharp keeps a mistake shared by the project's own encoder and decoder from
    // going unnoticed.
    const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([width, height, channels]);
    expect(Buffer.compare(data, Buffer.from(samples(picture, channels)))).toBe(0);
  });

  // Pixels are compared, not files, because banding changes the chunks and the compressed bytes.
  it('gives the same pixels whether encoded whole or in bands', async () => {
    const picture = noisyPicture(64, 48, false, 7);
    const whole = await sharp(encodePng(picture)).raw().toBuffer();
    const banded = await sharp(assemblePng(64, 48, false, pngBands(picture, 4).map(encodeBand))).raw().toBuffer();
    expect(Buffer.compare(whole, banded)).toBe(0);
  });
});

describe('checksums', () => {
  const bytes = new Uint8Array(20_000).map((_, index) => (index * 7919) % 251);

  it('agree with zlib', () => {
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
    // The bounds work as in `subarray`: the start is included and the end is not.
    expect(crc32(bytes, 5, 900)).toBe(zlibCrc32(bytes.subarray(5, 900)));
  });

  // Splits at 0 and 20000 leave one run empty, and combining must then give back the other run's
  // checksum.
  it.each([0, 1, 5552, 5553, 13_000, 20_000])('combine two Adler-32 runs split at %i as one run', (split) => {
    const first = bytes.subarray(0, split);
    const second = bytes.subarray(split);
    // The second run's length is needed because the first run's byte sum counts again in the high
    // half for each byte that follows.
    expect(adler32Combine(adler32(first), adler32(second), second.length)).toBe(adler32(bytes));
  });
});
