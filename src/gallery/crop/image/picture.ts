/**
 * A decoded picture: `width` × `height` pixels of 8-bit RGBA, row by row. `hasAlpha` says whether
 * the source carried transparency; an opaque picture is written as RGB.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
  readonly hasAlpha: boolean;
}

// Pictures larger than this are refused rather than allocated: a few bytes of header can ask for gigabytes.
export const maximumPixels = 50_000_000;

/** The bytes are not a picture this library can decode, or the picture is too large to hold. */
export class PictureDecodeError extends Error {
  override readonly name = 'PictureDecodeError';
}

/** A picture operation was given something it cannot work on (an empty area, an angle it does not turn by). */
export class PictureOperationError extends Error {
  override readonly name = 'PictureOperationError';
}

/** A new picture of the size, every pixel transparent black, in a buffer of its own. */
export function blankPicture(width: number, height: number, hasAlpha: boolean): Picture {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new PictureOperationError(`A picture cannot be ${width} × ${height} pixels.`);
  }
  if (width * height > maximumPixels) throw new PictureDecodeError(`A picture of ${width} × ${height} pixels is too large.`);
  return { width, height, hasAlpha, data: new Uint8Array(width * height * 4) };
}

/** The pixels as 32-bit words, one a pixel, for moving whole pixels at once. */
export function pixelWords(picture: Picture): Uint32Array {
  return new Uint32Array(picture.data.buffer, picture.data.byteOffset, picture.width * picture.height);
}
