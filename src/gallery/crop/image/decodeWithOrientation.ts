import { rotate } from './pictureOps';
import { decodePng, isPng } from './pngDecoder';
import type { Picture } from './picture';

/** A decoder for the formats other than PNG: the picture as stored, with its EXIF orientation or -1. */
export type OtherFormatDecoder = (bytes: Uint8Array) => Promise<{ picture: Picture; orientation: number }>;

/**
 * Decodes the bytes and turns the picture upright by its EXIF orientation: 3 a half turn, 6 a
 * quarter turn clockwise, 8 counter-clockwise. Every other value (none, 1, and the mirrored 2, 4, 5
 * and 7) leaves the picture as decoded: mirroring is never undone.
 */
export async function decodeWithOrientation(bytes: Uint8Array, decodeOther: OtherFormatDecoder): Promise<Picture> {
  const { picture, orientation } = isPng(bytes) ? decodePng(bytes) : await decodeOther(bytes);
  return upright(picture, orientation);
}

export function upright(picture: Picture, orientation: number): Picture {
  switch (orientation) {
    case 3:
      return rotate(picture, 180);
    case 6:
      return rotate(picture, 90);
    case 8:
      return rotate(picture, -90);
    default:
      return picture;
  }
}
