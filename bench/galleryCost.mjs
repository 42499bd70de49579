// What the gallery costs once it is open: the main thread's work while the whole grid scrolls by, the
// frames in which a cell in sight still lacks its picture, and the memory each visit leaves behind.
// Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport, 1× CPU, a fresh context per round. Scroll: the gallery is
// opened from the dashboard (left until its network is idle) and, as soon as its first screen shows its
// pictures, its grid is scrolled from top to bottom in 128 animation frames; the main thread's busy time (all tasks, style recalculation, script)
// comes from the browser's own counters, taken before and after. Reference: a static page of the same
// pictures as the same display copies in the same grid, scrolled the same way. Memory: the gallery is
// opened and closed 20 times in one context; after each close the heap is measured after forced
// garbage collection.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { heapWithoutCodeMb, loadAverage, median, phonePage, rounds, serveBuiltApp } from './benchSupport.mjs';

const { outDir, baseUrl, browser, close } = await serveBuiltApp('gallery-cost');
const staticName = 'bench-static-grid.html';
const frames = 128;
const visits = 20;
const galleryLayer = '[data-route^="/photogallery_"]:not([aria-hidden="true"])';

/** @param {import('playwright-core').Page} page */
async function openGallery(page) {
  await page.locator('[data-route^="/dashboard_"] li').getByRole('button', { name: 'Pasquelle' }).tap();
  await page.waitForFunction((layer) => document.querySelectorAll(`${layer} [data-hero-tag] img`).length > 0, galleryLayer);
}

/**
 * Waits until every picture in sight is decoded and shown.
 * @param {import('playwright-core').Page} page @param {string} images
 */
const firstScreenShown = (page, images) =>
  page.waitForFunction(
    (images) => {
      const inSight = [...document.querySelectorAll(images)].filter((image) => image.getBoundingClientRect().top < innerHeight);
      return (
        inSight.length > 0 &&
        inSight.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0 && image.style.opacity !== '0')
      );
    },
    images,
    { polling: 'raf' },
  );

/**
 * Scrolls the page's scrolling grid to its end in `count` frames; answers how many frames showed a cell
 * in sight without its picture, and each cell's picture sources as the grid gave them.
 * @param {import('playwright-core').Page} page @param {string} cells @param {number} count
 */
const scrollThrough = (page, cells, count) =>
  page.evaluate(
    ({ cells, count }) =>
      new Promise((done) => {
        const scroller = [...document.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY === 'auto',
        );
        if (!scroller) throw new Error('Nothing scrolls.');
        const step = (scroller.scrollHeight - scroller.clientHeight) / (count - 1);
        /** @type {Record<string, string>} */
        const sources = {};
        let missing = 0;
        let frame = 0;
        const tick = () => {
          const inSight = [...document.querySelectorAll(cells)].filter((cell) => {
            const box = cell.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight && box.width > 0;
          });
          const lacking = inSight.some((cell) => {
            const image = cell instanceof HTMLImageElement ? cell : cell.querySelector('img');
            if (image) sources[cell.getAttribute('data-hero-tag') ?? image.alt] = image.srcset;
            // A cell shows its picture once it is decoded and no longer hidden behind the indicator.
            return !image || !image.complete || image.naturalWidth === 0 || image.style.opacity === '0';
          });
          if (lacking) missing += 1;
          frame += 1;
          if (frame >= count) {
            done({ missing, sources });
            return;
          }
          scroller.scrollTop = Math.round(step * frame);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { cells, count },
  );

/** @param {import('playwright-core').CDPSession} cdp */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (/** @type {string} */ name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { task: of('TaskDuration'), style: of('RecalcStyleDuration'), script: of('ScriptDuration'), layout: of('LayoutDuration') };
}

/**
 * @param {import('playwright-core').CDPSession} cdp @param {import('playwright-core').Page} page @param {string} cells
 */
async function measuredScroll(cdp, page, cells) {
  await cdp.send('Performance.enable');
  const before = await mainThreadMs(cdp);
  const { missing, sources } = /** @type {{ missing: number, sources: Record<string, string> }} */ (await scrollThrough(page, cells, frames));
  const after = await mainThreadMs(cdp);
  return {
    missing,
    sources,
    task: after.task - before.task,
    style: after.style - before.style,
    script: after.script - before.script,
    layout: after.layout - before.layout,
  };
}

async function appScrollRound() {
  const { context, page, cdp } = await phonePage(browser, 1);
  await page.goto(baseUrl);
  await page.waitForLoadState('networkidle');
  await openGallery(page);
  await firstScreenShown(page, `${galleryLayer} [data-hero-tag] img`);
  const result = await measuredScroll(cdp, page, `${galleryLayer} [data-hero-tag]`);
  await context.close();
  return result;
}

/** The reference grid: the same display copies, chosen by the same sizes, in the same two columns. @param {Record<string, string>} sources */
function staticGrid(sources) {
  const cells = Object.keys(sources)
    .sort((a, b) => Number(a) - Number(b))
    .map(
      (tag) =>
        `<img alt="${tag}" sizes="calc((100vw - 4px) / 2)" srcset="${sources[tag]}" decoding="async" style="width:100%;aspect-ratio:1;object-fit:cover;display:block">`,
    )
    .join('\n');
  return `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<body style="margin:0"><div style="height:100vh;overflow-y:auto;scrollbar-width:none">
<div style="display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:4px">${cells}</div></div></body>`;
}

async function staticScrollRound() {
  const { context, page, cdp } = await phonePage(browser, 1);
  await page.goto(new URL(staticName, baseUrl).href);
  await firstScreenShown(page, 'img');
  const result = await measuredScroll(cdp, page, 'img');
  await context.close();
  return result;
}

async function heapAfterVisits() {
  const { context, page, cdp } = await phonePage(browser, 1);
  // Twenty visits would bring interstitials in front of the gallery; a phone without ad fill shows none.
  await page.goto(new URL('?adFill=none', baseUrl).href);
  await page.waitForLoadState('networkidle');
  const heaps = [];
  /** @type {number[]} */
  const withoutCode = [];
  for (let visit = 0; visit < visits; visit += 1) {
    await openGallery(page);
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-route^="/photogallery_"]') === null);
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20);
    if (visit === 1 || visit === visits - 1) withoutCode.push(await heapWithoutCodeMb(cdp));
  }
  await context.close();
  return { heaps, withoutCode };
}

/** @type {Awaited<ReturnType<typeof appScrollRound>>[]} */
const app = [];
/** @type {Awaited<ReturnType<typeof staticScrollRound>>[]} */
const plain = [];
for (let round = 0; round < rounds; round += 1) {
  const result = await appScrollRound();
  if (round === 0) writeFileSync(resolve(outDir, staticName), staticGrid(result.sources));
  const reference = await staticScrollRound();
  app.push(result);
  plain.push(reference);
  console.log(
    `round ${round + 1}: gallery ${result.task.toFixed(0)} ms busy (style ${result.style.toFixed(0)}, script ${result.script.toFixed(0)}), ` +
      `${result.missing} of ${frames} frames lacking a picture; static grid ${reference.task.toFixed(0)} ms, ${reference.missing} frames`,
  );
}
const { heaps, withoutCode } = await heapAfterVisits();
await close();

const of = (/** @type {typeof app} */ list, /** @type {'task' | 'style' | 'script' | 'layout' | 'missing'} */ key) => median(list.map((round) => round[key]));
console.log(`load average ${loadAverage()}; ${rounds} rounds at 1× CPU`);
console.log(
  `main thread busy during a full-grid scroll: app ${of(app, 'task').toFixed(0)} ms (style ${of(app, 'style').toFixed(0)}, script ${of(app, 'script').toFixed(0)}, ` +
    `layout ${of(app, 'layout').toFixed(0)}), static grid ${of(plain, 'task').toFixed(0)} ms, ratio ${(of(app, 'task') / of(plain, 'task')).toFixed(2)}`,
);
console.log(`frames with a cell in sight lacking its picture: app ${of(app, 'missing')} of ${frames}, static grid ${of(plain, 'missing')}`);
const [first = NaN, second = NaN] = heaps;
const lastHeap = heaps.at(-1) ?? NaN;
console.log(
  `JS heap after closing the gallery (forced GC): 1st ${first.toFixed(2)} MB, 2nd ${second.toFixed(2)} MB, ${visits}th ${lastHeap.toFixed(2)} MB; ` +
    `2nd → ${visits}th ${(((lastHeap - second) / second) * 100).toFixed(1)}%`,
);
const [secondBare = NaN, lastBare = NaN] = withoutCode;
console.log(
  `  the same without compiled code (heap snapshot): 2nd ${secondBare.toFixed(2)} MB, ${visits}th ${lastBare.toFixed(2)} MB; ${(((lastBare - secondBare) / secondBare) * 100).toFixed(1)}%`,
);
console.log(`heap after each close (MB): ${heaps.map((heap) => heap.toFixed(2)).join(' ')}`);
