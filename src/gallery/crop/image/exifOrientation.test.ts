// @vitest-environment node
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureTable } from '../../../app/config/values/pictureTable';
import { readJpegOrientation, readTiffOrientation } from './exifOrientation';

/**
 * The path is relative to the working directory. A position with no entry leaves just the public
 * directory, and reading that throws, so a wrong position cannot pass as a picture without
 * orientation.
 */
const asset = (position: number) => new Uint8Array(readFileSync(`public/${pictureTable[position]?.assetPath ?? ''}`));

describe('reading the EXIF orientation', () => {
  it.each([
    [1, 1],
    [29, 3],
    [7, 6],
    [41, 6],
    [18, 8],
    [3, -1],
  ])('of the JPEG asset at position %i: %i', (position, orientation) => {
    expect(readJpegOrientation(asset(position))).toBe(orientation);
  });

  // The reader reports mirrored values as stored; it is upright that later ignores them.
  it.each([2, 4, 5, 7])('of a mirrored orientation %i as written by sharp', async (orientation) => {
    const file = await sharp({ create: { width: 4, height: 2, channels: 3, background: '#808080' } })
      .jpeg()
      .withMetadata({ orientation })
      .toBuffer();
    expect(readJpegOrientation(new Uint8Array(file))).toBe(orientation);
  });

  // The first entry at byte 10 has tag 0x0100 and is skipped; the orientation entry starts at byte
  // 22, its value 8 at bytes 30 and 31. Cut to 24 bytes, the tag is still readable but the 12-byte
  // entry is not whole, so nothing is read.
  const bigEndian = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 2, 0x01, 0x00, 0, 3, 0, 0, 0, 1, 0, 9, 0, 0, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 8, 0, 0];
  it.each([
    ['big-endian, after another entry', bigEndian, 8],
    ['an entry list cut short', bigEndian.slice(0, 24), -1],
    ['an IFD offset past the end', [0x49, 0x49, 42, 0, 200, 0, 0, 0, 0, 0], -1],
    ['no TIFF byte order', [0, 0, 42, 0, 8, 0, 0, 0, 0, 0], -1],
  ])('of a TIFF structure: %s', (_, bytes, orientation) => {
    expect(readTiffOrientation(new Uint8Array(bytes), 0, bytes.length)).toBe(orientation);
  });

  // A length counts its own two bytes, so 0 is invalid. In the last case the length 16 moves the
  // search from byte 2 to byte 20, past the 7 bytes, which ends it.
  it.each([
    ['not a JPEG', [0x89, 0x50, 0x4e, 0x47]],
    ['a segment length of 0', [0xff, 0xd8, 0xff, 0xe1, 0, 0]],
    ['a file cut off in its headers', [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a]],
  ])('reads none from %s', (_, bytes) => {
    expect(readJpegOrientation(new Uint8Array(bytes))).toBe(-1);
  });
});
