// The wallpaper flow in the app itself, from the press of "Crop and set as wallpaper" to the location
// dialog. Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport, the app built as the browser tests build it. For the PNG and
// the first 1080 × 1920 JPEGs: the viewer is opened on the picture, "SET AS WALLPAPER" pressed and the
// crop screen left to decode; then from the press of "Crop and set as wallpaper" to the PNG written to
// the private file system (the dialog shows once it is), and every main-thread task over 50 ms in that
// time (goal: none). In the same run, sharp crops the written PNG's rectangle from the middle of the
// upright picture (the editor's first frame stands there): rotate, extract, PNG at level 6 without
// adaptive filtering. The crop editor's own benchmark (cropToPng.mjs) compares sizes and pixels.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { assetPaths, compared, loadAverage, phonePage, root, rounds, serveBuiltApp } from './benchSupport.mjs';

const jpegCount = Number(process.env.BENCH_JPEGS ?? 3);
sharp.cache(false);

const pictures = [];
for (const [index, path] of assetPaths.entries()) {
  const file = readFileSync(resolve(root, 'public', path));
  const { format, width = 0, height = 0, orientation = 1 } = await sharp(file).metadata();
  const quarter = orientation >= 5;
  if ((quarter ? height : width) === 1080 && (quarter ? width : height) === 1920) pictures.push({ index, path, file, format });
}
const chosen = [pictures.find((picture) => picture.format === 'png'), ...pictures.filter((picture) => picture.format === 'jpeg').slice(0, jpegCount)];

const app = await serveBuiltApp('wallpaper');
const gallery = '[data-route^="/photogallery_"]:not([aria-hidden="true"])';

/** @param {number} index */
async function pressToDialog(index) {
  const { context, page } = await phonePage(app.browser, 1);
  // No interstitial comes in front of the viewer.
  await page.goto(new URL('?adFill=none', app.baseUrl).href);
  await page.locator('[data-route^="/dashboard_"] li').getByRole('button', { name: 'Pasquelle' }).tap();
  await page.waitForFunction((layer) => document.querySelectorAll(`${layer} li`).length === 55, gallery, { timeout: 60000 });
  const tile = page.locator(`${gallery} [data-hero-tag="${index}"]`);
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await tile.tap();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('button')].find((element) => element.textContent === 'Crop and set as wallpaper');
    return button !== undefined && !button.disabled;
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const record = { pressedAt: 0, dialogAt: 0, longTasks: /** @type {number[]} */ ([]) };
    Object.assign(window, { __bench: record });
    addEventListener('touchstart', () => (record.pressedAt = performance.now()), { capture: true, once: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (record.pressedAt > 0 && record.dialogAt === 0) record.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[role="dialog"][aria-modal="true"]') === null) return;
      record.dialogAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await cropButton.tap();
  await page.waitForFunction(() => /** @type {{ __bench: { dialogAt: number } }} */ (/** @type {unknown} */ (window)).__bench.dialogAt > 0, undefined, { timeout: 60000 });
  const { pressedAt, dialogAt, longTasks, written } = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const file = await (await folder.getFileHandle('cropped_image.jpg')).getFile();
    const bench = /** @type {{ __bench: { pressedAt: number, dialogAt: number, longTasks: number[] } }} */ (/** @type {unknown} */ (window)).__bench;
    return { ...bench, written: Array.from(new Uint8Array(await file.slice(16, 24).arrayBuffer())) };
  });
  await context.close();
  // The PNG's IHDR: width and height, big-endian, at bytes 16 to 23.
  const view = new DataView(Uint8Array.from(written).buffer);
  return { ms: dialogAt - pressedAt, longTasks, width: view.getUint32(0), height: view.getUint32(4) };
}

/** @param {Buffer} file @param {number} width @param {number} height */
async function sharpCrop(file, width, height) {
  const started = performance.now();
  const upright = await sharp(file).rotate().toBuffer({ resolveWithObject: true });
  const { width: pictureWidth = 0, height: pictureHeight = 0 } = upright.info;
  const region = { left: Math.trunc((pictureWidth - width) / 2), top: Math.trunc((pictureHeight - height) / 2), width, height };
  await sharp(upright.data).extract(region).png({ compressionLevel: 6, adaptiveFiltering: false }).toBuffer();
  return performance.now() - started;
}

console.log(`load average ${loadAverage()}`);
for (const picture of chosen) {
  if (!picture) continue;
  const times = [];
  const reference = [];
  const tasks = [];
  for (let round = 0; round < Math.max(1, Math.ceil(rounds / 3)); round += 1) {
    const measured = await pressToDialog(picture.index);
    times.push(measured.ms);
    tasks.push(...measured.longTasks);
    reference.push(await sharpCrop(picture.file, measured.width, measured.height));
  }
  const name = `${picture.format} ${picture.path.slice(picture.path.lastIndexOf('/') + 1)}`;
  console.log(compared(`${name}, press → PNG written and dialog shown (sharp: rotate, extract, PNG)`, times, reference, 'ms'));
  console.log(`${name}: main-thread tasks over 50 ms from the press to the dialog: ${tasks.length}${tasks.length ? ` (${tasks.map((ms) => ms.toFixed(0)).join(', ')} ms)` : ''}`);
}
await app.close();
