// What the browser benchmarks share: the app built as the browser tests build it and served on
// loopback, the phone's browser, medians and ratios. Plain JavaScript, run by Node without a build step.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, phoneDevice } from '../e2e/support/chromium.mjs';

export const root = resolve(import.meta.dirname, '..');

/** Rounds of each measurement; every app round is followed by its reference round. */
export const rounds = Number(process.env.BENCH_ROUNDS ?? 9);

/** The pictures' asset paths, in the gallery's order. */
export const assetPaths = [
  ...readFileSync(resolve(root, 'src/app/config/values/pictureTable.ts'), 'utf8').matchAll(/assetPath: '([^']+)'/g),
].map((match) => match[1] ?? '');

/**
 * Builds the app with the development settings into a folder of this benchmark's own and serves it with
 * the preview server; reference pages written into `outDir` are served beside it.
 * @param {string} name
 */
export async function serveBuiltApp(name) {
  const outDir = resolve(root, `node_modules/.bench-dist-${name}`);
  await build({ root, mode: 'development', logLevel: 'error', build: { outDir, emptyOutDir: true, ...(process.env.BENCH_UNMINIFIED && { minify: false }) } });
  const server = await preview({ root, mode: 'development', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) throw new Error('The preview server has no local address.');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  return {
    outDir,
    baseUrl,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((done) => server.httpServer.close(done));
    },
  };
}

/**
 * Makes the phone one that has shown the launch notice once already, as the browser tests' phones are:
 * the benchmarks measure the app's screens, not the notice over them.
 */
export function shownLaunchNotice() {
  window.localStorage.setItem('pasquelle.launchNoticeShown', 'true');
}

/**
 * A fresh context (cold cache) at the phone's size with its CPU slowed `rate` times.
 * @param {import('playwright-core').Browser} browser
 * @param {number} rate
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function phonePage(browser, rate, options = {}) {
  const context = await browser.newContext({ ...phoneDevice, ...options });
  await context.addInitScript(shownLaunchNotice);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The load average while a benchmark ran, which a shared machine's figures must be read against. */
export const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

/**
 * One line of a benchmark's summary: the app's median, its reference's median and their ratio.
 * @param {string} measure @param {number[]} app @param {number[]} reference @param {string} unit
 */
export function compared(measure, app, reference, unit) {
  const [a, r] = [median(app), median(reference)];
  return `${measure}: app ${a.toFixed(unit === 'KB' ? 1 : 0)} ${unit}, reference ${r.toFixed(unit === 'KB' ? 1 : 0)} ${unit}, ratio ${(a / r).toFixed(2)}`;
}

/**
 * The heap's objects other than compiled code, from a snapshot: the engine compiles more of the app's
 * functions the more often they run, which is no memory a visit left behind.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapWithoutCodeMb(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields.length;
  const [typeField, sizeField] = [snapshot.meta.node_fields.indexOf('type'), snapshot.meta.node_fields.indexOf('self_size')];
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields) if (nodes[at + typeField] !== codeType) bytes += nodes[at + sizeField];
  return bytes / 2 ** 20;
}
