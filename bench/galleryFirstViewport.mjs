// How fast the gallery's first screen of pictures shows on a slow phone, against a plain page
// that shows the same pictures at full size. Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport with 4× CPU throttling. Each round uses a fresh browser
// context (cold cache). App: the dashboard is left until the network is idle (a person reading it, while
// the app makes the gallery's first pictures ready), then from the tap on the gallery tile until every
// cell of the first viewport shows its decoded picture. Static page: from navigation start until the same
// pictures, at full size, are decoded. Also the JS heap after scrolling the whole grid.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, phoneDevice } from '../e2e/support/chromium.mjs';
import { shownLaunchNotice } from './benchSupport.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'node_modules/.bench-dist');

const assetPaths = [...readFileSync(resolve(root, 'src/app/config/values/pictureTable.ts'), 'utf8').matchAll(/assetPath: '([^']+)'/g)].map(
  (match) => match[1],
);

await build({ root, mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ root, mode: 'development', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The preview server has no local address.');
const baseUrl = address;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });

async function throttledPage() {
  const context = await browser.newContext(phoneDevice);
  await context.addInitScript(shownLaunchNotice);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

// Every cell of the first viewport shows its decoded picture (its fade-in has begun); answers how many there are.
const firstViewportShown = () => {
  const layer = document.querySelector('[data-route^="/photogallery_"]:not([aria-hidden="true"])');
  const cells = layer ? [...layer.querySelectorAll('[data-hero-tag]')] : [];
  const visible = cells.filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  if (visible.length === 0) return false;
  const shown = visible.every((cell) => {
    const image = cell.querySelector('img');
    // The tile keeps a loaded picture hidden until it is decoded, then starts its fade-in.
    return image !== null && image.complete && image.naturalWidth > 0 && image.style.opacity === '1';
  });
  return shown ? visible.length : false;
};

/** @param {boolean} measureHeap */
async function appRound(measureHeap) {
  const { context, page, cdp } = await throttledPage();
  await page.goto(baseUrl);
  const tile = page.locator('[data-route^="/dashboard_"] li').getByRole('button', { name: 'Pasquelle' });
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    addEventListener('touchstart', () => (document.documentElement.dataset.tapAt = String(performance.now())), {
      capture: true,
      once: true,
    });
  });
  await tile.tap();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route^="/photogallery_"]:not([aria-hidden="true"]) [data-hero-tag]').length > 0,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const cellsMs = await page.evaluate(() => performance.now() - Number(document.documentElement.dataset.tapAt));
  const count = await (await page.waitForFunction(firstViewportShown, undefined, { polling: 'raf', timeout: 60000 })).jsonValue();
  const ms = await page.evaluate(() => performance.now() - Number(document.documentElement.dataset.tapAt));
  let heapMb;
  if (measureHeap) {
    await page.evaluate(async () => {
      const scroller = [...document.querySelectorAll('[data-route^="/photogallery_"] *')].find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      for (let y = 0; scroller && y <= scroller.scrollHeight; y += scroller.clientHeight / 2) {
        scroller.scrollTop = y;
        await new Promise((done) => setTimeout(done, 150));
      }
    });
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    heapMb = (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  }
  await context.close();
  return { ms, cellsMs, count: Number(count), heapMb: heapMb ?? 0 };
}

/** @param {number} count */
function staticPage(count) {
  const cells = assetPaths
    .slice(0, count)
    .map((path) => `<img src="/${path}" style="width:100%;aspect-ratio:1;object-fit:cover;display:block">`)
    .join('\n');
  return `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<body style="margin:0;display:grid;grid-template-columns:1fr 1fr;gap:4px">${cells}</body>`;
}

async function staticRound() {
  const { context, page } = await throttledPage();
  await page.goto(new URL('bench-static.html', baseUrl).href);
  const ms = await page.evaluate(async () => {
    await Promise.all([...document.images].map((image) => image.decode()));
    return performance.now();
  });
  await context.close();
  return ms;
}

const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = [];
const cellsShown = [];
const plain = [];
let firstViewport = 0;
let heapMb = 0;
for (let round = 0; round < rounds; round += 1) {
  const result = await appRound(round === 0);
  if (round === 0) {
    firstViewport = result.count;
    heapMb = result.heapMb;
    writeFileSync(resolve(outDir, 'bench-static.html'), staticPage(firstViewport));
  }
  app.push(result.ms);
  cellsShown.push(result.cellsMs);
  const plainMs = await staticRound();
  plain.push(plainMs);
  console.log(
    `round ${round + 1}: gallery ${result.ms.toFixed(0)} ms (cells built at ${result.cellsMs.toFixed(0)} ms), static page ${plainMs.toFixed(0)} ms`,
  );
}
await browser.close();
await new Promise((done) => server.httpServer.close(done));

console.log(`first viewport: ${firstViewport} cells; JS heap after scrolling the whole grid: ${heapMb.toFixed(1)} MB`);
console.log(`median time to the first cells built: ${median(cellsShown).toFixed(0)} ms`);
console.log(`median gallery ${median(app).toFixed(0)} ms, median static page ${median(plain).toFixed(0)} ms`);
console.log(`ratio gallery / static page: ${(median(app) / median(plain)).toFixed(2)}`);
