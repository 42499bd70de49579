// Renders the gallery's Easter pictures and the dashboard tile picture into public/, checks them,
// and writes the picture table the app compiles in. Run with `npm run pictures`.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { palettes } from './colours.mjs';
import { createRandom } from './random.mjs';
import { rasterise } from './raster.mjs';
import { dashboardTileFile, galleryFolder, pictureRows, sizes } from './rows.mjs';
import { drawScene } from './scenes.mjs';
import { createCanvas } from './svgCanvas.mjs';
import { pictureTableSource } from './tableSource.mjs';

/** @typedef {import('./rows.mjs').PictureRow} PictureRow */

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicFolder = join(root, 'public');
const tablePath = join(root, 'src', 'app', 'config', 'values', 'pictureTable.ts');

/** Pictures rendered at once; each holds a few raw frames in memory. */
const PARALLEL = 4;

/**
 * @param {PictureRow} row
 * @returns {Promise<Buffer>}
 */
async function renderRow(row) {
  const seed = 0x05733 + row.position * 7919;
  const random = createRandom(seed);
  const { width, height } = sizes[row.size];
  const canvas = createCanvas(width, height, random);
  drawScene(canvas, row.scene, random.pick(palettes), row.options);
  return rasterise({
    svg: canvas.toSvg(),
    format: row.ext,
    grain: grainFor(row, random),
    seed,
    soften: row.camera !== undefined,
    keepAlpha: row.options.transparent === true,
    camera: row.camera,
  });
}

/**
 * Grain strength, which sets the file size: phone photos are grainier than pictures made on a
 * computer; PNGs keep it faint, since lossless noise costs a lot of bytes; square pictures get more
 * so that their fewer pixels still weigh like an upload.
 * @param {PictureRow} row
 * @param {import('./random.mjs').Random} random
 */
function grainFor(row, random) {
  if (row.ext === 'png') return random.between(1.2, 2.2);
  if (row.camera) return random.between(10, 14);
  return random.between(5, 11) + (row.size === 'square' ? 3 : 0);
}

async function renderTile() {
  const seed = 0x711e;
  const random = createRandom(seed);
  const canvas = createCanvas(1080, 1080, random);
  drawScene(canvas, 'collage', random.pick(palettes), { greeting: null });
  return rasterise({ svg: canvas.toSvg(), format: 'jpg', grain: 7, seed });
}

/**
 * Reads a rendered picture back and fails when its format, upright size or orientation is not what the row asks for.
 * @param {PictureRow} row
 * @param {Buffer} bytes
 */
async function check(row, bytes) {
  const expected = sizes[row.size];
  const meta = await sharp(bytes).metadata();
  const format = row.ext === 'jpg' ? 'jpeg' : 'png';
  if (meta.format !== format) throw new Error(`position ${row.position}: ${meta.format}, not ${format}`);
  const orientation = meta.orientation ?? 1;
  if (orientation !== (row.camera?.orientation ?? 1)) throw new Error(`position ${row.position}: orientation ${orientation}`);
  const upright = await sharp(bytes).rotate().raw().toBuffer({ resolveWithObject: true });
  if (upright.info.width !== expected.width || upright.info.height !== expected.height) {
    throw new Error(`position ${row.position}: upright ${upright.info.width}x${upright.info.height}`);
  }
}

/**
 * Runs the jobs PARALLEL at a time, keeping their order in the answer.
 * @template T, R
 * @param {readonly T[]} items
 * @param {(item: T) => Promise<R>} job
 * @returns {Promise<R[]>}
 */
async function inBatches(items, job) {
  /** @type {R[]} */
  const results = [];
  for (let start = 0; start < items.length; start += PARALLEL) {
    results.push(...(await Promise.all(items.slice(start, start + PARALLEL).map(job))));
  }
  return results;
}

async function main() {
  const rows = pictureRows();
  const folder = join(publicFolder, galleryFolder);
  await mkdir(folder, { recursive: true });
  const written = new Set([dashboardTileFile]);
  const sizesWritten = await inBatches(rows, async (row) => {
    const bytes = await renderRow(row);
    await check(row, bytes);
    const name = `file_${row.stamp}.${row.ext}`;
    await writeFile(join(folder, name), bytes);
    written.add(name);
    return bytes.length;
  });
  const tile = await renderTile();
  await writeFile(join(folder, dashboardTileFile), tile);
  // Pictures of an earlier table would still be served from public/; only this run's set stays.
  for (const name of await readdir(folder)) {
    if (!written.has(name)) await rm(join(folder, name));
  }
  const table = rows.map((row) => ({ assetPath: `${galleryFolder}/file_${row.stamp}.${row.ext}`, title: row.title }));
  await mkdir(dirname(tablePath), { recursive: true });
  await writeFile(tablePath, pictureTableSource(table, `${galleryFolder}/${dashboardTileFile}`));
  const total = sizesWritten.reduce((sum, size) => sum + size, tile.length);
  process.stdout.write(`${rows.length} pictures and the tile picture, ${total} bytes, table in ${tablePath}\n`);
}

await main();
