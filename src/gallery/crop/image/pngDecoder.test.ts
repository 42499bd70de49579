// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PictureDecodeError } from './picture';
import { decodePng } from './pngDecoder';
import { idat, ihdr, noisyPicture, pngOf, samples } from './testPictures';

/**
 * The entry starts at byte 10 and its value at byte 18, low byte first; the closing four zeros say
 * that no further IFD follows.
 */
const tiffOrientation = (orientation: number) =>
  // Little-endian TIFF header, one IFD entry: tag 274, SHORT, count 1, the value.
  new Uint8Array([0x49, 0x49, 42, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, orientation, 0, 0, 0, 0, 0, 0, 0]);

async function sharpPng(build: (image: sharp.Sharp) => sharp.Sharp, alpha: boolean): Promise<Uint8Array> {
  const picture = noisyPicture(29, 19, alpha, 3);
  // Raw samples carry no header, so the size and channel count told to sharp must match the
  // buffer.
  const raw = sharp(Buffer.from(samples(picture, alpha ? 4 : 3)), { raw: { width: 29, height: 19, channels: alpha ? 4 : 3 } });
  return new Uint8Array(await build(raw).toBuffer());
}

describe('PNG decoding', () => {
  // The last column both picks a source with or without alpha and is the hasAlpha expected of the
  // decoder. At 4 bits a pixel, a row of 29 takes 116 bits and ends halfway through a byte.
  it.each([
    ['RGB', (image: sharp.Sharp) => image.png(), false],
    ['RGBA', (image: sharp.Sharp) => image.png(), true],
    ['interlaced RGBA', (image: sharp.Sharp) => image.png({ progressive: true }), true],
    ['grey', (image: sharp.Sharp) => image.toColourspace('b-w').png(), false],
    ['grey with alpha', (image: sharp.Sharp) => image.toColourspace('b-w').png(), true],
    ['a 4-bit palette', (image: sharp.Sharp) => image.png({ palette: true, colours: 12, dither: 0 }), false],
    ['a palette with transparency', (image: sharp.Sharp) => image.png({ palette: true, colours: 40, dither: 0 }), true],
    ['16-bit RGB', (image: sharp.Sharp) => image.toColourspace('rgb16').png(), false],
  ])('gives the exact pixels of %s as sharp reads them', async (_, build, alpha) => {
    const file = await sharpPng(build, alpha);
    const { picture } = decodePng(file);
    // The reference is sharp's reading of the same file, not the noisy source, since a palette of
    // 12 or 40 colours changes the pixels. Adding alpha and converting to sRGB brings grey and
    // 16-bit files to the 8-bit RGBA that the decoder gives.
    const expected = await sharp(file).ensureAlpha().toColourspace('srgb').raw().toBuffer();
    expect([picture.width, picture.height]).toEqual([29, 19]);
    expect(Buffer.compare(Buffer.from(picture.data), expected)).toBe(0);
    expect(picture.hasAlpha).toBe(alpha);
  });

  const grey = (...values: number[]) => values.flatMap((value) => [value, value, value, 255]);
  // Each scanline starts with its filter type. In row 4 the byte above is 27, half of it rounded
  // down is 13, or 0b00001101, which reads as 0, 0, 3, 1. A pixel matching the tRNS key becomes
  // transparent but keeps its colour.
  it.each([
    // 2-bit grey (0 to 3 scale to 0, 85, 170, 255) with filter types 0 to 3 in turn; the average of row 4 halves the byte above.
    ['low bit depths and every simple filter', [ihdr(4, 4, 2, 0)], [[0, 0b00011011], [1, 0b00011011], [2, 0], [3, 0]], [
      ...grey(0, 85, 170, 255), ...grey(0, 85, 170, 255), ...grey(0, 85, 170, 255), ...grey(0, 0, 255, 85),
    ]],
    ['a transparent grey key', [ihdr(2, 1, 8, 0), ['tRNS', new Uint8Array([0, 9])]], [[0, 9, 10]], [9, 9, 9, 0, 10, 10, 10, 255]],
    ['a transparent RGB key', [ihdr(2, 1, 8, 2), ['tRNS', new Uint8Array([0, 1, 0, 2, 0, 3])]], [[0, 1, 2, 3, 1, 2, 4]], [1, 2, 3, 0, 1, 2, 4, 255]],
  ] as const)('decodes %s', (_, [header, ...extra], scanlines, pixels) => {
    // PNG wants tRNS before the image data, so the extra chunks go between IHDR and IDAT.
    const chunks = [['IHDR', header], ...extra, ['IDAT', idat(...scanlines.map((line) => [...line]))], ['IEND', new Uint8Array()]] as [string, Uint8Array][];
    const { picture } = decodePng(pngOf(...chunks));
    expect([...picture.data]).toEqual(pixels);
    // This holds while tRNS is the only extra chunk in the table; another kind would need its own
    // expectation.
    expect(picture.hasAlpha).toBe(extra.length > 0);
  });

  it('reads the orientation of an eXIf chunk', () => {
    // An eXIf chunk holds the bare TIFF structure, without the "Exif" prefix of a JPEG segment.
    // The decoder only reports the value; decodeWithOrientation does the turning.
    const file = pngOf(['IHDR', ihdr(1, 1, 8, 2)], ['eXIf', tiffOrientation(6)], ['IDAT', idat([0, 1, 2, 3])], ['IEND', new Uint8Array()]);
    expect(decodePng(file).orientation).toBe(6);
    expect(decodePng(pngOf(['IHDR', ihdr(1, 1, 8, 2)], ['IDAT', idat([0, 1, 2, 3])], ['IEND', new Uint8Array()])).orientation).toBe(-1);
  });

  const end = ['IEND', new Uint8Array()] as [string, Uint8Array];
  // Byte 40 falls within the IDAT chunk's header, after 8 bytes of signature and 25 of IHDR. The 2
  // × 2 RGB picture needs two scanlines of 7 bytes and gets one. Three PLTE bytes make one colour,
  // so index 1 is already past the end.
  it.each([
    ['bytes that are not a PNG', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['a file cut off inside a chunk', pngOf(['IHDR', ihdr(1, 1, 8, 2)], ['IDAT', idat([0, 1, 2, 3])]).subarray(0, 40)],
    ['a file without image data', pngOf(['IHDR', ihdr(1, 1, 8, 2)], end)],
    ['image data that stops early', pngOf(['IHDR', ihdr(2, 2, 8, 2)], ['IDAT', idat([0, 1, 2, 3, 4, 5, 6])], end)],
    ['image data that is not deflate', pngOf(['IHDR', ihdr(1, 1, 8, 2)], ['IDAT', new Uint8Array([1, 2, 3])], end)],
    ['an unknown filter type', pngOf(['IHDR', ihdr(1, 1, 8, 2)], ['IDAT', idat([7, 1, 2, 3])], end)],
    ['a palette picture without a palette', pngOf(['IHDR', ihdr(1, 1, 8, 3)], ['IDAT', idat([0, 0])], end)],
    ['a palette index past the palette', pngOf(['IHDR', ihdr(1, 1, 8, 3)], ['PLTE', new Uint8Array(3)], ['IDAT', idat([0, 1])], end)],
    ['a bit depth its colour type does not have', pngOf(['IHDR', ihdr(1, 1, 4, 2)], ['IDAT', idat([0, 0])], end)],
    // Refused from the header, before anything of that size is made.
    ['a header asking for 40 000 × 40 000 pixels', pngOf(['IHDR', ihdr(40_000, 40_000, 8, 6)], ['IDAT', idat([0])], end)],
  ])('refuses %s with a decode error', (_, file) => {
    // The class matters: a plain RangeError or an inflate error escaping the decoder would fail
    // here.
    expect(() => decodePng(file)).toThrow(PictureDecodeError);
  });
});
