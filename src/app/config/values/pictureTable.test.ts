// @vitest-environment node
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { dashboardTileAssetPath, pictureTable } from './pictureTable';

const folder = 'downloaded_assets/photogallery_1676888141_7088ba59a5';
/**
 * Anchored at both ends, with the 13-digit stamp and the extension captured for stampAndExtension.
 */
const assetPattern = /^downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_(\d{13})\.(jpg|png)$/;

/**
 * Splits an asset path into its numeric stamp and extension. A path of any other form throws with
 * the path in the message, so a malformed row fails each test that parses it.
 */
function stampAndExtension(assetPath: string): [number, string] {
  const match = assetPattern.exec(assetPath);
  if (!match?.[1] || !match[2]) throw new Error(`not a gallery asset path: ${assetPath}`);
  return [Number(match[1]), match[2]];
}

function assetBytes(assetPath: string): Buffer {
  // Resolved from this module, four levels up to the project root, so the working directory plays
  // no part.
  return readFileSync(new URL(`../../../../public/${assetPath}`, import.meta.url));
}

/**
 * Judges the format by the leading bytes, never by the name: the eight-byte PNG signature or the
 * three bytes that open a JPEG. Empty or other content gives 'unknown'.
 */
function formatOf(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return 'unknown';
}

describe('pictureTable', () => {
  it('holds 55 gallery assets, 46 JPEG and 9 PNG', () => {
    expect(pictureTable).toHaveLength(55);
    const extensions = pictureTable.map(({ assetPath }) => stampAndExtension(assetPath)[1]);
    expect(extensions.filter((ext) => ext === 'jpg')).toHaveLength(46);
    expect(extensions.filter((ext) => ext === 'png')).toHaveLength(9);
  });

  it('orders the time stamps strictly falling, from the newest to the oldest upload', () => {
    const stamps = pictureTable.map(({ assetPath }) => stampAndExtension(assetPath)[0]);
    expect(stamps[0]).toBe(1676889449052);
    expect(stamps.at(-1)).toBe(1676888321457);
    // After slice(1) the index lags by one, so stamps[index] is the stamp just before this one.
    // Strictly less also rules out duplicates.
    stamps.slice(1).forEach((stamp, index) => expect(stamp).toBeLessThan(stamps[index] ?? 0));
  });

  it.each([
    [0, 'file_1676889449052.png', 'unnamed'],
    [3, 'file_1676889448580.jpg', 'GK300'],
    [11, 'file_1676888327923.jpg', 'unnamed'],
    [23, 'file_1676888326116.png', 'oie_png'],
    [50, 'file_1676888322055.jpg', '123'],
  ])('keeps position %i as %s titled "%s"', (position, file, title) => {
    expect(pictureTable[position]).toEqual({ assetPath: `${folder}/${file}`, title });
  });

  it('keeps position 10 as the 138-character sentence that ends in "!."', () => {
    const row = pictureTable[10];
    expect(row?.assetPath).toBe(`${folder}/file_1676888328064.jpg`);
    expect(row?.title).toHaveLength(138);
    expect(row?.title.endsWith('!.')).toBe(true);
    expect(row?.title).toContain(' ');
  });

  it('titles exactly positions 0 and 11 "unnamed" and gives every other picture its own title', () => {
    const titles = pictureTable.map(({ title }) => title);
    // flatMap keeps the position of each match and drops the rest by returning an empty array.
    expect(titles.flatMap((title, position) => (title === 'unnamed' ? [position] : []))).toEqual([0, 11]);
    const others = titles.filter((title) => title !== 'unnamed');
    // A set drops repeats, so equal sizes mean the 53 other titles are all different.
    expect(new Set(others).size).toBe(others.length);
    expect(others.every((title) => title.trim() === title && title.length > 0)).toBe(true);
  });

  it('finds every picture and the dashboard tile picture on disk in the format its name says', () => {
    for (const { assetPath } of pictureTable) {
      expect(formatOf(assetBytes(assetPath)), assetPath).toBe(stampAndExtension(assetPath)[1]);
    }
    // This picture is not among the table's rows: its stamp is later than the newest one there, so
    // it needs its own check.
    expect(dashboardTileAssetPath).toBe(`${folder}/file_1676889536093.jpg`);
    expect(formatOf(assetBytes(dashboardTileAssetPath))).toBe('jpg');
  });

  it('stores some phone photos turned, with EXIF orientations 3, 6 and 8 that bring them upright', async () => {
    const uprightSizes = new Set(['1080x1920', '1080x1080', '1920x1080']);
    const orientations = new Set<number>();
    for (const { assetPath } of pictureTable) {
      // The metadata gives the size as stored, before any turning; a file without an orientation
      // counts as 1, upright.
      const { width, height, orientation = 1 } = await sharp(assetBytes(assetPath)).metadata();
      orientations.add(orientation);
      // Orientations 5 to 8 swap the axes, so a 1920x1080 file with orientation 6 is shown as
      // 1080x1920.
      const sideways = orientation >= 5;
      expect(uprightSizes, assetPath).toContain(sideways ? `${height}x${width}` : `${width}x${height}`);
    }
    // The default sort compares as text, which is good enough for single digits.
    expect([...orientations].sort()).toEqual([1, 3, 6, 8]);
  });
});
