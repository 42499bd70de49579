// The JavaScript a first load of the app fetches, gzipped, and the chunks it fetches only later.
// Reads a finished build: `npx vite build --mode development && node bench/initialJs.mjs [dist]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The entry script and whatever the page preloads with it.
const initial = new Set([...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map((match) => match[1]));
/** @param {string} file */
const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(2)} KiB`;

const chunks = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);
let initialTotal = 0;
for (const file of chunks) {
  const size = gzipped(file);
  if (initial.has(file)) initialTotal += size;
  console.log(`${initial.has(file) ? 'initial' : 'later  '}  ${kib(size).padStart(12)}  ${file}`);
}
console.log(`initial JavaScript, gzipped: ${kib(initialTotal)}`);
