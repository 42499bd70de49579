// How fast the crop editor turns the frame into a PNG file, against sharp doing the same crop.
// Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport, the editor on the harness page built as a release is.
// For each 1080 × 1920 JPEG picture (upright) and one PNG: the editor is opened and left to decode,
// then the time from the crop request (the press of "Crop and set as wallpaper") to the PNG written
// to the origin's private file system. In the same run, sharp makes the same crop from the file:
// rotate by EXIF, extract the same whole-pixel rectangle, PNG at level 6 without adaptive
// filtering, written to a file. Output size is compared with a reference of the same pixels,
// Paeth-filtered and deflated by zlib at level 6.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { findChromium, phoneDevice } from '../e2e/support/chromium.mjs';
import { serveCropHarness } from '../e2e/support/cropHarness.mjs';

const root = resolve(import.meta.dirname, '..');
const pngRounds = Number(process.env.BENCH_ROUNDS ?? 5);
const scratch = mkdtempSync(join(tmpdir(), 'crop-bench-'));
sharp.cache(false);

const assetPaths = [...readFileSync(resolve(root, 'src/app/config/values/pictureTable.ts'), 'utf8').matchAll(/assetPath: '([^']+)'/g)].map(
  (match) => match[1] ?? '',
);
const pictures = [];
for (const path of assetPaths) {
  const file = readFileSync(resolve(root, 'public', path));
  const { format, width = 0, height = 0, orientation = 1 } = await sharp(file).metadata();
  const quarter = orientation >= 5;
  pictures.push({ path, file, format, width: quarter ? height : width, height: quarter ? width : height });
}
const jpegs = pictures.filter((picture) => picture.format === 'jpeg' && picture.width === 1080 && picture.height === 1920);
const png = pictures.find((picture) => picture.format === 'png' && picture.width === 1080 && picture.height === 1920);
if (png === undefined) throw new Error('No 1080 × 1920 PNG among the pictures.');

const harness = await serveCropHarness({ built: true });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext(phoneDevice);
const page = await context.newPage();
await page.goto(harness.url);
await page.waitForFunction(() => window.cropHarness !== undefined);

/** @param {Buffer} file */
async function editorCrop(file) {
  const opened = Date.now();
  await page.evaluate((base64) => window.cropHarness?.open(base64), file.toString('base64'));
  await page.waitForFunction(() => window.cropHarness?.canCrop(), undefined, { polling: 5 });
  const decodeMs = Date.now() - opened;
  const crop = await page.evaluate(() => window.cropHarness?.crop(false));
  if (!crop) throw new Error('No crop came back.');
  return { ...crop, decodeMs, bytes: Buffer.from(crop.base64, 'base64').length };
}

/** @param {Buffer} file @param {{ x: number, y: number, width: number, height: number }} area */
async function sharpCrop(file, area) {
  const started = performance.now();
  const region = { left: area.x, top: area.y, width: area.width, height: area.height };
  await sharp(file).rotate().extract(region).png({ compressionLevel: 6, adaptiveFiltering: false }).toFile(join(scratch, 'cropped.png'));
  return performance.now() - started;
}

/** The size of a PNG of the same pixels with every row Paeth-filtered and zlib level 6. */
async function referenceSize(/** @type {Buffer} */ file, /** @type {{ x: number, y: number, width: number, height: number }} */ area) {
  const { data, info } = await sharp(file)
    .rotate()
    .extract({ left: area.x, top: area.y, width: area.width, height: area.height })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const stride = info.width * info.channels;
  const filtered = Buffer.alloc((stride + 1) * info.height);
  const c = info.channels;
  for (let y = 0; y < info.height; y += 1) {
    filtered[y * (stride + 1)] = 4;
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      const a = i >= c ? (data[at - c] ?? 0) : 0;
      const b = y > 0 ? (data[at - stride] ?? 0) : 0;
      const d = i >= c && y > 0 ? (data[at - stride - c] ?? 0) : 0;
      const pa = Math.abs(b - d);
      const pb = Math.abs(a - d);
      const pc = Math.abs(a + b - 2 * d);
      const predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : d;
      filtered[y * (stride + 1) + 1 + i] = ((data[at] ?? 0) - predictor) & 0xff;
    }
  }
  // Signature, IHDR, one IDAT and IEND around the zlib stream.
  return 8 + 25 + 12 + deflateSync(filtered, { level: 6 }).length + 12;
}

const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const fixed = (/** @type {number} */ value, digits = 0) => value.toFixed(digits);

// One editor first, so the page's own code is warm as it is in the app by the time a person crops.
await editorCrop(jpegs[0]?.file ?? png.file);

const rows = [];
for (const picture of [...jpegs, ...Array.from({ length: pngRounds }, () => png)]) {
  const crop = await editorCrop(picture.file);
  const sharpMs = median([await sharpCrop(picture.file, crop.area), await sharpCrop(picture.file, crop.area), await sharpCrop(picture.file, crop.area)]);
  const reference = await referenceSize(picture.file, crop.area);
  rows.push({ picture, crop, sharpMs, sizeRatio: crop.bytes / reference });
  console.log(
    `${picture.path.split('/').at(-1)}: ${crop.area.width} × ${crop.area.height}, editor ${fixed(crop.ms)} ms` +
      ` (decode ${crop.decodeMs} ms, longest main-thread task ${fixed(crop.longestTaskMs)} ms), sharp ${fixed(sharpMs)} ms,` +
      ` ratio ${fixed(crop.ms / sharpMs, 2)}, size ${crop.bytes} B = ${fixed(crop.bytes / reference, 3)} × reference`,
  );
}
await browser.close();
await harness.close();
rmSync(scratch, { recursive: true, force: true });

for (const [name, group] of [
  [`JPEG (${jpegs.length} pictures)`, rows.filter((row) => row.picture.format === 'jpeg')],
  [`PNG (${pngRounds} rounds)`, rows.filter((row) => row.picture.format === 'png')],
]) {
  const list = /** @type {typeof rows} */ (group);
  const editor = median(list.map((row) => row.crop.ms));
  const reference = median(list.map((row) => row.sharpMs));
  console.log(
    `${String(name)}: median editor ${fixed(editor)} ms, median sharp ${fixed(reference)} ms, ratio ${fixed(editor / reference, 2)};` +
      ` median decode ${fixed(median(list.map((row) => row.crop.decodeMs)))} ms;` +
      ` largest size ratio ${fixed(Math.max(...list.map((row) => row.sizeRatio)), 3)};` +
      ` longest main-thread task ${fixed(Math.max(...list.map((row) => row.crop.longestTaskMs)))} ms`,
  );
}
