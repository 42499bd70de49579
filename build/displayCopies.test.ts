// @vitest-environment node
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cacheFileName, DisplayCopyCache } from './displayCopiesCache';
import { readCatalogue } from './displayCopiesCatalogue';
import {
  copyPathOf,
  copyWidthsFor,
  isPicture,
  manifestModuleSource,
  manifestOf,
  parseCopyPath,
  uprightSize,
} from './displayCopiesLayout';
import { copyRecipe, renderCopy } from './displayCopiesRender';

/**
 * Only names are built from this path; no test reads a file there.
 */
const assetPath = 'downloaded_assets/photogallery_1676888141_7088ba59a5/file_1676889449052.png';

describe('display copy sizes', () => {
  // Copies are square, so the shorter side decides: 1080×1920 and 1920×1080 get the same five
  // widths, and 1079 stops at 768. A picture below the smallest width still gets one copy, as wide
  // as its shorter side: 200×120 gives 120.
  it.each([
    ['a portrait phone picture', 1080, 1920, [256, 384, 540, 768, 1080]],
    ['a landscape picture', 1920, 1080, [256, 384, 540, 768, 1080]],
    ['a picture just short of the largest copy', 1079, 1920, [256, 384, 540, 768]],
    ['a picture just short of a copy', 767, 2000, [256, 384, 540]],
    ['a picture exactly as wide as a copy', 540, 540, [256, 384, 540]],
    ['a picture smaller than every copy', 200, 120, [120]],
  ])('gives %s (%i×%i) the copies it can fill without enlarging', (_case, width, height, widths) => {
    expect(copyWidthsFor(width, height)).toEqual(widths);
  });

  // Orientations 5 to 8 include a quarter turn, so width and height change places. A half turn (3)
  // keeps them, and a missing orientation counts as upright.
  it.each([
    [undefined, { width: 1920, height: 1080 }],
    [1, { width: 1920, height: 1080 }],
    [3, { width: 1920, height: 1080 }],
    [5, { width: 1080, height: 1920 }],
    [6, { width: 1080, height: 1920 }],
    [8, { width: 1080, height: 1920 }],
  ])('turns a stored 1920×1080 upright for EXIF orientation %s', (orientation, size) => {
    expect(uprightSize(1920, 1080, orientation)).toEqual(size);
  });
});

describe('display copy names', () => {
  it('names a copy after its picture and width, and reads the name back', () => {
    const copyPath = copyPathOf(assetPath, 540);
    // The picture's own extension stays inside the copy's name, which is what lets the name be
    // read back without a look at the disk.
    expect(copyPath).toBe(`display-copies/${assetPath}.540w.webp`);
    expect(parseCopyPath(copyPath)).toEqual({ assetPath, width: 540 });
  });

  it('keeps pictures apart that differ only in their extension', () => {
    expect(copyPathOf('downloaded_assets/a/file_1.png', 256)).not.toBe(copyPathOf('downloaded_assets/a/file_1.jpg', 256));
  });

  // Each row spoils one part of a valid name, and the answer is undefined rather than an error.
  // Were 0256w accepted, one copy would have two names.
  it.each([
    ['a picture itself', assetPath],
    ['a copy outside the pictures folder', 'display-copies/src/main.ts.256w.webp'],
    ['a copy without a width', `display-copies/${assetPath}.w.webp`],
    ['a width with a leading zero', `display-copies/${assetPath}.0256w.webp`],
    ['a copy in another format', `display-copies/${assetPath}.256w.png`],
  ])('reads no copy from %s', (_case, candidate) => {
    expect(parseCopyPath(candidate)).toBeUndefined();
  });

  // The extension must end the name, in either case of letters, so a half-written .jpg.partial is
  // not taken for a picture.
  it.each([
    ['file_1.jpg', true],
    ['file_2.JPEG', true],
    ['file_3.png', true],
    ['notes.txt', false],
    ['file_4.jpg.partial', false],
  ])('takes %s as a picture: %s', (name, picture) => {
    expect(isPicture(name)).toBe(picture);
  });
});

describe('display copy manifest', () => {
  it('lists the copies of every picture by asset path, smallest first', () => {
    const manifest = manifestOf([
      { assetPath: 'downloaded_assets/g/file_2.jpg', width: 1080, height: 1920 },
      { assetPath: 'downloaded_assets/g/file_1.png', width: 300, height: 300 },
    ]);
    // The pictures went in with file_2 first, so this checks the sorting; toEqual on the whole
    // manifest would not notice the order of its keys.
    expect(Object.keys(manifest)).toEqual(['downloaded_assets/g/file_1.png', 'downloaded_assets/g/file_2.jpg']);
    expect(manifest['downloaded_assets/g/file_1.png']).toEqual([{ width: 256, path: 'display-copies/downloaded_assets/g/file_1.png.256w.webp' }]);
    expect(manifest['downloaded_assets/g/file_2.jpg']?.map((copy) => copy.width)).toEqual([256, 384, 540, 768, 1080]);
  });

  it('hands the manifest to the app as the default export of a module', async () => {
    const manifest = manifestOf([{ assetPath, width: 1080, height: 1080 }]);
    const source = manifestModuleSource(manifest);
    // Importing the text as a data: URL runs it as a real module, so a syntax error fails here as
    // well. The encoding keeps characters such as # and % in the source from being read as parts
    // of the URL.
    const module = (await import(`data:text/javascript,${encodeURIComponent(source)}`)) as { default: unknown };
    expect(module.default).toEqual(manifest);
  });
});

describe('making display copies', () => {
  let root: string;

  // A 40×20 picture, red on the left and blue on the right, stored a quarter turn away (EXIF 6):
  // upright it is 20×40 with red at the top and blue at the bottom.
  const turnedPicture = () =>
    sharp({ create: { width: 40, height: 20, channels: 3, background: '#0000ff' } })
      .composite([{ input: { create: { width: 20, height: 20, channels: 3, background: '#ff0000' } }, left: 0, top: 0 }])
      .withMetadata({ orientation: 6 })
      .jpeg({ quality: 95 })
      .toBuffer();

  // Reads one pixel from the raw rows. With 16 pixels to a row and 3 channels, (8, 1) starts at
  // byte (1 × 16 + 8) × 3 = 72: red is there, blue two bytes on.
  const pixel = async (webp: Buffer, x: number, y: number) => {
    const { data, info } = await sharp(webp).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const at = (y * info.width + x) * info.channels;
    return { red: data[at] ?? 0, blue: data[at + 2] ?? 0 };
  };

  // Every test gets a folder of its own, so the listing of the cache folder below can't pick up
  // files from another test.
  beforeEach(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'display-copies-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('makes a square WebP copy that covers the upright picture', async () => {
    const copy = await renderCopy(await turnedPicture(), 16);
    const { format, width, height } = await sharp(copy).metadata();
    expect({ format, width, height }).toEqual({ format: 'webp', width: 16, height: 16 });
    // Both colours appear only if the picture is turned before it is cropped and the square spans
    // the middle of the 20×40 picture, where red meets blue. Unturned, the colours would lie side
    // by side and these two pixels, in the same column, would match. The wide thresholds leave
    // room for JPEG and WebP losses.
    const top = await pixel(copy, 8, 1);
    const bottom = await pixel(copy, 8, 14);
    expect(top.red).toBeGreaterThan(200);
    expect(top.blue).toBeLessThan(60);
    expect(bottom.blue).toBeGreaterThan(200);
    expect(bottom.red).toBeLessThan(60);
  });

  it('finds the pictures under the pictures folder with their upright size and a hash of their bytes', async () => {
    const folder = path.join(root, 'public', 'downloaded_assets', 'gallery');
    await mkdir(folder, { recursive: true });
    await writeFile(path.join(folder, 'file_2.jpg'), await turnedPicture());
    await sharp({ create: { width: 8, height: 8, channels: 4, background: '#00000000' } }).png().toFile(path.join(folder, 'file_1.png'));
    await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } }).png().toFile(path.join(root, 'public', 'icon.png'));

    const catalogue = await readCatalogue(path.join(root, 'public'));
    // The order is by asset path, though file_2 was written first. The picture stored as 40×20 is
    // listed as 20×40, and icon.png is left out because it lies beside the pictures folder, not in
    // it.
    expect(catalogue.map(({ assetPath, width, height }) => ({ assetPath, width, height }))).toEqual([
      { assetPath: 'downloaded_assets/gallery/file_1.png', width: 8, height: 8 },
      { assetPath: 'downloaded_assets/gallery/file_2.jpg', width: 20, height: 40 },
    ]);
    expect(catalogue[0]?.contentHash).toMatch(/^[0-9a-f]{64}$/);
    expect(catalogue[0]?.contentHash).not.toBe(catalogue[1]?.contentHash);
  });

  // A missing folder gives an empty list, not a rejection, so callers need no check of their own
  // beforehand.
  it('finds no pictures where the folder is missing', async () => {
    expect(await readCatalogue(root)).toEqual([]);
    expect(await readCatalogue('')).toEqual([]);
  });

  it('answers a copy from the disk cache by the bytes of its source, not its name', async () => {
    const publicDir = path.join(root, 'public');
    const folder = path.join(publicDir, 'downloaded_assets');
    await mkdir(folder, { recursive: true });
    const file = path.join(folder, 'file_1.jpg');
    await writeFile(file, await turnedPicture());
    const [picture] = await readCatalogue(publicDir);
    if (!picture) throw new Error('The picture was not found.');
    const cacheFolder = path.join(root, 'cache');

    const made = await new DisplayCopyCache(cacheFolder).copyOf(picture, 16);
    // The cache folder was not created by the test, so copyOf has to make it. The file must be in
    // place once copyOf resolves, with no temporary file left next to it.
    expect(await readdir(cacheFolder)).toEqual([cacheFileName(picture.contentHash, 16)]);

    // With the source gone, only the cache can answer; a source with other bytes would need it.
    await rm(file);
    // A new instance holds nothing in memory from the first, so the copy can only come from the
    // file on disk.
    const later = new DisplayCopyCache(cacheFolder);
    expect(Buffer.compare(await later.copyOf(picture, 16), made)).toBe(0);
    // The changed hash misses the cache and leads back to the deleted source. The error names the
    // width and the picture, which tells a failed build where to look.
    await expect(later.copyOf({ ...picture, contentHash: 'f'.repeat(64) }, 16)).rejects.toThrow(
      'Could not make the 16w display copy of downloaded_assets/file_1.jpg.',
    );
  });

  it('keys cache files by content hash, recipe and width', () => {
    // With the recipe in the name, a changed recipe leads to new file names, and copies made the
    // old way are no longer found.
    expect(cacheFileName('ab12', 384)).toBe(`ab12-${copyRecipe}-384w.webp`);
  });
});
