/** The orientation when the picture carries none. */
export const noOrientation = -1;

const orientationTag = 0x0112;

/** Where an orientation entry's value lies in the bytes, and in which byte order. */
export interface OrientationEntry {
  readonly orientation: number;
  readonly valueAt: number;
  readonly littleEndian: boolean;
}

/**
 * The EXIF orientation (tag 274) in the TIFF structure at `start` of `bytes`, or -1 when there is
 * none. A damaged structure reads as none: orientation is a hint, never a reason to refuse a picture.
 */
export function readTiffOrientation(bytes: Uint8Array, start: number, length: number): number {
  return findTiffOrientation(bytes, start, length)?.orientation ?? noOrientation;
}

function findTiffOrientation(bytes: Uint8Array, start: number, length: number): OrientationEntry | undefined {
  const end = Math.min(bytes.length, start + length);
  if (end - start < 8) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset + start, end - start);
  const order = view.getUint16(0);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  if (view.getUint16(2, little) !== 42) return undefined;
  const ifd = view.getUint32(4, little);
  if (ifd + 2 > view.byteLength) return undefined;
  const count = view.getUint16(ifd, little);
  for (let entry = 0; entry < count; entry += 1) {
    const at = ifd + 2 + entry * 12;
    if (at + 12 > view.byteLength) return undefined;
    if (view.getUint16(at, little) !== orientationTag) continue;
    // A SHORT, stored left-justified in the value field.
    if (view.getUint16(at + 2, little) !== 3) return undefined;
    return { orientation: view.getUint16(at + 8, little), valueAt: start + at + 8, littleEndian: little };
  }
  return undefined;
}

const exifHeader = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/** The EXIF orientation of a JPEG file, or -1: read from its first APP1 "Exif" segment before the image data. */
export function readJpegOrientation(bytes: Uint8Array): number {
  return findJpegOrientation(bytes)?.orientation ?? noOrientation;
}

/** The orientation entry of a JPEG file's first APP1 "Exif" segment, if it has one. */
export function findJpegOrientation(bytes: Uint8Array): OrientationEntry | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    // Start of scan or end of image: the headers are over.
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    if (length < 2) return undefined;
    const body = at + 4;
    if (marker === 0xe1 && exifHeader.every((byte, index) => bytes[body + index] === byte)) {
      return findTiffOrientation(bytes, body + 6, length - 8);
    }
    at += 2 + length;
  }
  return undefined;
}
