// How soon the dashboard reaches the screen on a slow phone, and what it downloads first, against a
// static page of the same first screen. Not a test: run it with `npm run bench`.
//
// Headless Chromium at the phone viewport with 4× CPU throttling, a fresh context (cold cache) per round.
// App: first contentful paint of the home route; the JavaScript the first paint needs (none when the
// first screen paints with JavaScript switched off) and what the page loads until the dashboard's tile
// can be tapped, gzip-compressed as a server would send it; the fonts and the tile picture the first
// screen loads, and when the picture was asked for. Reference: the app's own first screen, once drawn,
// saved as one HTML page with its styles inlined and no script, painted in the same conditions.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { compared, loadAverage, median, phonePage, rounds, serveBuiltApp } from './benchSupport.mjs';

const { outDir, baseUrl, browser, close } = await serveBuiltApp('first-screen');
const tileName = 'Pasquelle';
const staticName = 'bench-static-dashboard.html';

/** @param {import('playwright-core').Page} page */
const tileOf = (page) => page.locator('[data-route^="/dashboard_"] li').getByRole('button', { name: tileName });

/**
 * Watches, from before the page's first script, for the root view to be attached (hydrating the
 * prerendered screen; from then on the app answers taps), and notes when that was and which scripts
 * the page had asked for by then, before anything it fetches at idle.
 * @param {import('playwright-core').Page} page
 */
const watchForAttachedApp = (page) =>
  page.addInitScript(() => {
    const look = () => {
      if (Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer$'))) {
        const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'));
        Object.assign(window, { benchAttached: { at: performance.now(), scripts: scripts.map((entry) => entry.name) } });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/**
 * When the root view was attached, and the scripts asked for until then.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<{ at: number, scripts: string[] }>}
 */
const appAttached = async (page) =>
  /** @type {{ at: number, scripts: string[] }} */ (
    await (await page.waitForFunction(() => /** @type {{ benchAttached?: unknown }} */ (window).benchAttached, undefined, { timeout: 30_000 })).jsonValue()
  );

/** The first contentful paint, once there is one. @param {import('playwright-core').Page} page */
const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/**
 * The resources the page has loaded so far: URL, kind, when asked for and the body's bytes.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<{ name: string, initiatorType: string, startTime: number, size: number }[]>}
 */
const resources = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
      .map(({ name, initiatorType, startTime, encodedBodySize }) => ({ name, initiatorType, startTime, size: encodedBodySize })),
  );

/** The gzip size of a built file, as a server compressing at its default level would send it. @param {string} url */
const gzipKb = (url) => gzipSync(readFileSync(resolve(outDir, `.${new URL(url).pathname}`))).length / 1024;

// The reference: the first screen as the app draws it, styles inlined (the CSS-in-JS rules live only in
// the style sheets' rule lists), no script. Written once, from an unthrottled load.
async function writeStaticDashboard() {
  const { context, page } = await phonePage(browser, 1);
  await page.goto(baseUrl);
  await tileOf(page).waitFor();
  await page.waitForLoadState('networkidle');
  const html = await page.evaluate(async () => {
    await document.fonts.ready;
    const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
    const body = document.body.cloneNode(true);
    if (!(body instanceof HTMLElement)) throw new Error('No body to copy.');
    for (const script of body.querySelectorAll('script')) script.remove();
    const head = document.head.querySelector('meta[name="viewport"]')?.outerHTML ?? '';
    return `<!doctype html><html lang="en-US"><head><meta charset="utf-8">${head}<style>${css}</style></head>${body.outerHTML}</html>`;
  });
  writeFileSync(resolve(outDir, staticName), html);
  await context.close();
}

async function appRound() {
  const { context, page } = await phonePage(browser, 4);
  await watchForAttachedApp(page);
  await page.goto(baseUrl);
  const fcp = await firstPaint(page);
  await tileOf(page).waitFor();
  const attached = await appAttached(page);
  await page.waitForLoadState('networkidle');
  const loaded = await resources(page);
  // What the app needed to answer a tap; what loads at idle after that is counted apart.
  const scripts = loaded.filter((entry) => attached.scripts.includes(entry.name));
  await context.close();
  const allScripts = loaded.filter((entry) => entry.name.endsWith('.js'));
  const fonts = loaded.filter((entry) => /\.woff2?$/.test(entry.name));
  const picture = loaded.find((entry) => entry.name.includes('file_1676889536093.jpg'));
  return {
    fcp,
    scriptsKb: scripts.reduce((sum, entry) => sum + gzipKb(entry.name), 0),
    largestScriptKb: Math.max(0, ...scripts.map((entry) => entry.size / 1024)),
    scriptCount: scripts.length,
    attachedAt: attached.at,
    allScriptsKb: allScripts.reduce((sum, entry) => sum + gzipKb(entry.name), 0),
    allScriptCount: allScripts.length,
    fontsKb: fonts.reduce((sum, entry) => sum + entry.size / 1024, 0),
    fonts: fonts.map((entry) => `${new URL(entry.name).pathname.split('/').pop()} ${(entry.size / 1024).toFixed(1)} KB`),
    pictureKb: (picture?.size ?? NaN) / 1024,
    picture: picture ? new URL(picture.name).pathname.split('/').pop() : 'none',
    pictureAskedAt: picture?.startTime ?? NaN,
  };
}

async function staticRound() {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(new URL(staticName, baseUrl).href);
  const fcp = await firstPaint(page);
  await context.close();
  return fcp;
}

// Whether the first screen paints without any script: the tile's title is on screen with JavaScript off.
async function paintsWithoutScript() {
  const { context, page } = await phonePage(browser, 1, { javaScriptEnabled: false });
  await page.goto(baseUrl);
  const shown = await page.getByText(tileName).first().isVisible();
  await context.close();
  return shown;
}

await writeStaticDashboard();
/** @type {Awaited<ReturnType<typeof appRound>>[]} */
const app = [];
/** @type {number[]} */
const plain = [];
for (let round = 0; round < rounds; round += 1) {
  const result = await appRound();
  const plainFcp = await staticRound();
  app.push(result);
  plain.push(plainFcp);
  console.log(`round ${round + 1}: dashboard first contentful paint ${result.fcp.toFixed(0)} ms, static page ${plainFcp.toFixed(0)} ms`);
}
const withoutScript = await paintsWithoutScript();
await close();

const last = app.at(-1);
if (!last) throw new Error('No round ran.');
const of = (/** @type {(round: (typeof app)[number]) => number} */ pick) => median(app.map(pick));
console.log(`load average ${loadAverage()}; ${rounds} rounds at 4× CPU throttling`);
console.log(
  compared(
    'dashboard first contentful paint',
    app.map((round) => round.fcp),
    plain,
    'ms',
  ),
);
console.log(
  `JS before first paint (gzip): ${withoutScript ? '0 KB (the first screen paints with JavaScript off)' : `${of((round) => round.scriptsKb).toFixed(1)} KB`}`,
);
console.log(
  `JS until the tile can be tapped (gzip): ${of((round) => round.scriptsKb).toFixed(1)} KB in ${last.scriptCount} files, the largest ${of((round) => round.largestScriptKb).toFixed(1)} KB as sent; the app answers taps from ${of((round) => round.attachedAt).toFixed(0)} ms`,
);
console.log(`JS until the network is idle (gzip), with what loads at idle: ${of((round) => round.allScriptsKb).toFixed(1)} KB in ${last.allScriptCount} files`);
console.log(`fonts of the first screen: ${of((round) => round.fontsKb).toFixed(1)} KB (${last.fonts.join(', ')})`);
console.log(
  `dashboard tile picture: ${last.picture} ${of((round) => round.pictureKb).toFixed(1)} KB, asked for at ${of((round) => round.pictureAskedAt).toFixed(0)} ms (first paint at ${of((round) => round.fcp).toFixed(0)} ms)`,
);
