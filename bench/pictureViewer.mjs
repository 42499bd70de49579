// The picture viewer on a slow phone. Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport with 4× CPU throttling, each round in a fresh browser
// context (cold cache, the viewer's code not loaded yet).
// 1. From the tap on the gallery's first tile to the tapped picture painted in the viewer: first
//    painted at all (the tile's display copy flying in), and its full asset painted; against a
//    static page that shows the same full-size picture, from navigation start until it is painted.
//    Paints are read from the browser's element timing.
// 2. Long tasks (over 50 ms) on the main thread while the pager is swiped on, picture after picture.
// 3. The JS heap after paging through all 55 pictures and closing the viewer, against the heap with
//    the gallery shown before the viewer was opened (both after a garbage collection).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assetPaths, heapWithoutCodeMb, loadAverage, median, phonePage, rounds, serveBuiltApp } from './benchSupport.mjs';

const swipes = Number(process.env.BENCH_SWIPES ?? 10);
const firstPicture = assetPaths[0];

const app = await serveBuiltApp('viewer');
const { baseUrl } = app;
writeFileSync(
  resolve(app.outDir, 'bench-viewer-static.html'),
  `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<body style="margin:0;height:100vh;background:#000"><img src="/${firstPicture}" elementtiming="static-picture" style="display:block;width:100%;height:100%;object-fit:contain"></body>`,
);

/**
 * What the page under measurement keeps for the benchmark, as `window.__bench`.
 * @typedef {{ paints: Record<string, number>, tapAt: number, longTasks: number[] }} BenchRecord
 * @typedef {{ __bench: BenchRecord }} BenchWindow
 * @typedef {PerformanceEntry & { renderTime: number, loadTime: number, identifier: string }} ElementPaint
 */

/** @param {number} rate */
const throttledPage = (rate = 4) => phonePage(app.browser, rate);

// Element-timing paints seen so far, by identifier: the earliest render time of each. Each page.evaluate
// runs in the page on its own, so each reaches the record through `window` itself.
const watchPaints = () => {
  /** @type {BenchRecord} */
  const bench = { paints: {}, tapAt: 0, longTasks: [] };
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementPaint[]} */ (list.getEntries())) {
      const time = entry.renderTime || entry.loadTime;
      const earlier = bench.paints[entry.identifier];
      if (earlier === undefined || time < earlier) bench.paints[entry.identifier] = time;
    }
  }).observe({ type: 'element', buffered: true });
};

const gallery = '[data-route^="/photogallery_"]:not([aria-hidden="true"])';

/**
 * Opens the gallery from the dashboard and waits, as a person looking at it, until its pictures are in.
 * @param {import('playwright-core').Page} page
 */
async function openGallery(page) {
  // No interstitial comes in front of the viewer, however many pages a measurement turns.
  await page.goto(new URL('?adFill=none', baseUrl).href);
  const tile = page.locator('[data-route^="/dashboard_"] li').getByRole('button', { name: 'Pasquelle' });
  await tile.waitFor();
  await tile.tap();
  await page.waitForFunction((layer) => document.querySelectorAll(`${layer} li`).length === 55, gallery, { timeout: 60000 });
  await page.waitForLoadState('networkidle');
}

async function tapToPainted() {
  const { context, page } = await throttledPage();
  await openGallery(page);
  await page.evaluate(watchPaints);
  await page.evaluate(() => {
    const bench = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
    addEventListener('touchstart', () => (bench.tapAt = performance.now()), { capture: true, once: true });
  });
  await page.locator(`${gallery} [data-hero-tag="0"]`).tap();
  await page.waitForFunction(() => 'viewer-picture' in /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paints, undefined, { polling: 100, timeout: 60000 });
  const { first, full } = await page.evaluate(() => {
    const { paints, tapAt } = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
    const earliest = (/** @type {string[]} */ names) => Math.min(...names.map((name) => paints[name] ?? Number.POSITIVE_INFINITY));
    // The flying copy counts: it is the picture on its way to its place in the viewer.
    return {
      first: earliest(['viewer-hero', 'viewer-hero-picture', 'viewer-display-copy', 'viewer-picture']) - tapAt,
      full: earliest(['viewer-hero-picture', 'viewer-picture']) - tapAt,
    };
  });
  await context.close();
  return { first, full };
}

async function staticPainted() {
  const { context, page } = await throttledPage();
  await page.goto(new URL('bench-viewer-static.html', baseUrl).href);
  await page.evaluate(watchPaints);
  await page.waitForFunction(() => 'static-picture' in /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paints, undefined, { polling: 100, timeout: 60000 });
  const ms = await page.evaluate(() => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paints['static-picture'] ?? Number.NaN);
  await context.close();
  return ms;
}

/**
 * A finger swiping the pager on to the next picture at a person's pace, then the pager's rest.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 */
async function swipeOn(page, cdp) {
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {{ x: number, y: number }[]} points */
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x: 350, y: 457 }]);
  for (let step = 1; step <= 12; step += 1) {
    await new Promise((done) => setTimeout(done, 16));
    await touch('touchMove', [{ x: 350 - step * 24, y: 457 }]);
  }
  await touch('touchEnd', []);
  const before = await page.locator('[data-picture-pager]').getAttribute('data-page');
  await page.waitForFunction((was) => document.querySelector('[data-picture-pager]')?.getAttribute('data-page') !== was, before, { timeout: 20000 });
  await page.waitForTimeout(300);
}

async function swipeLongTasks() {
  const { context, page, cdp } = await throttledPage();
  await openGallery(page);
  await page.locator(`${gallery} [data-hero-tag="0"]`).tap();
  await page.locator('[data-picture-pager][data-page="0"]').waitFor();
  await page.waitForTimeout(2000);
  await page.evaluate(watchPaints);
  await page.evaluate(() => {
    const bench = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
    new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  });
  for (let swipe = 0; swipe < swipes; swipe += 1) await swipeOn(page, cdp);
  const tasks = await page.evaluate(() => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.longTasks);
  await context.close();
  return tasks;
}

async function heapAfterPaging() {
  const { context, page, cdp } = await throttledPage(1);
  await openGallery(page);
  const heap = async () => {
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    return { used: (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20, withoutCode: await heapWithoutCodeMb(cdp) };
  };
  const before = await heap();
  await page.locator(`${gallery} [data-hero-tag="0"]`).tap();
  await page.locator('[data-picture-pager][data-page="0"]').waitFor();
  for (let picture = 1; picture < 55; picture += 1) await swipeOn(page, cdp);
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.locator('[data-picture-viewer]').waitFor({ state: 'detached' });
  const after = await heap();
  await context.close();
  return { before, after };
}

console.log(`load average ${loadAverage()}`);
const firstPaints = [];
const fullPaints = [];
const statics = [];
for (let round = 0; round < rounds; round += 1) {
  const { first, full } = await tapToPainted();
  const plain = await staticPainted();
  firstPaints.push(first);
  fullPaints.push(full);
  statics.push(plain);
  console.log(`round ${round + 1}: picture first painted ${first.toFixed(0)} ms, full asset ${full.toFixed(0)} ms after the tap; static page ${plain.toFixed(0)} ms`);
}
console.log(`median tap → picture first painted (display copy) ${median(firstPaints).toFixed(0)} ms`);
console.log(`median tap → full picture painted ${median(fullPaints).toFixed(0)} ms, median static page ${median(statics).toFixed(0)} ms`);
console.log(`ratio full picture in the viewer / static page: ${(median(fullPaints) / median(statics)).toFixed(2)}`);
console.log(`ratio first paint in the viewer / static page: ${(median(firstPaints) / median(statics)).toFixed(2)}`);

const tasks = await swipeLongTasks();
console.log(`long tasks over 50 ms during ${swipes} swipes: ${tasks.length}${tasks.length ? ` (${tasks.map((ms) => ms.toFixed(0)).join(', ')} ms)` : ''}`);

const { before, after } = await heapAfterPaging();
const change = (/** @type {number} */ from, /** @type {number} */ to) => `${from.toFixed(1)} → ${to.toFixed(1)} MB (${(((to - from) / from) * 100).toFixed(1)} %)`;
console.log(`JS heap with the gallery shown, then after paging through all 55 pictures and closing the viewer: ${change(before.used, after.used)}`);
// The viewer's code, loaded and compiled on the way, is no memory the visit left behind.
console.log(`  the same without compiled code (heap snapshot): ${change(before.withoutCode, after.withoutCode)}`);

await app.close();
