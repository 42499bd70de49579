import sharp from 'sharp';
import { chromium, type Browser, type Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pictureTable } from '../src/app/config/values/pictureTable';
import type { CropHarnessOptions } from '../src/gallery/crop/testing/cropHarnessApi';
import { findChromium, phoneDevice } from './support/chromium.mjs';
import { serveCropHarness } from './support/cropHarness.mjs';
import { touchscreen, type Touchscreen } from './support/gestures';

let harness: Awaited<ReturnType<typeof serveCropHarness>> | undefined;
let browser: Browser | undefined;
const pageErrors: string[] = [];

beforeAll(async () => {
  harness = await serveCropHarness();
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});
afterEach(() => {
  expect(pageErrors.splice(0), 'uncaught errors in the page').toEqual([]);
});

const assetBytes = (position: number) => readFileSync(`public/${pictureTable[position]?.assetPath ?? ''}`);

/** A phone showing the harness page. */
async function phone(): Promise<{ page: Page; touch: Touchscreen }> {
  if (!browser || !harness) throw new Error('The harness is not running.');
  const context = await browser.newContext(phoneDevice);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  await page.goto(harness.url);
  await page.waitForFunction(() => window.cropHarness !== undefined);
  return { page, touch: await touchscreen(page) };
}

/** Shows an editor of the bytes and waits until its picture is decoded. */
async function openEditor(page: Page, bytes: Uint8Array, options: CropHarnessOptions = {}): Promise<void> {
  await page.evaluate(([base64, given]) => window.cropHarness?.open(base64, given), [Buffer.from(bytes).toString('base64'), options] as const);
  await page.waitForFunction(() => window.cropHarness?.canCrop());
}

/** One finger put down at the first point, moved through the others and lifted. */
async function drag(touch: Touchscreen, ...points: readonly (readonly [number, number])[]) {
  await touch.trace(points.map(([x, y]) => ({ x, y })));
}

/** Where the frame stands: the move area's box on the screen. */
const frameBox = async (page: Page) => {
  const box = await page.locator('[data-crop-layer="move"]').boundingBox();
  if (!box) throw new Error('No frame on the screen.');
  return box;
};

/** Resolves after two frames, by when a drag's style change has been made. */
const afterFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

// JPEG decoders may round samples differently by a few levels, but Chromium's libjpeg-turbo and
// sharp's mozjpeg (built on libjpeg-turbo) share the integer IDCT and the smooth chroma upsampling
// and agree exactly on these pictures, so no difference is allowed: any is a pixel from the wrong
// place, a wrong turn or a mirror, or a changed decoder to look at.
const jpegTolerance = 0;

describe('the crop editor in the browser', () => {
  it.each([
    ['orientation 1', 1],
    ['orientation 1', 22],
    ['orientation 1', 49],
    ['orientation 3', 29],
    ['orientation 6', 7],
    ['orientation 6', 41],
    ['orientation 8', 18],
    ['an RGB PNG', 0],
    ['an RGBA PNG', 23],
  ])("writes a PNG of %s (position %i) equal to sharp's upright crop of the same rectangle", async (_, position) => {
    const { page, touch } = await phone();
    const asset = assetBytes(position);
    await openEditor(page, asset);
    // Move the frame off centre by a fraction of a unit, so the crop's rectangle falls between pixels.
    const frame = await frameBox(page);
    const centre = [frame.x + frame.width / 2, frame.y + frame.height / 2] as const;
    await drag(touch, centre, [centre[0] + 7.3, centre[1] + 5.6], [centre[0] + 12.7, centre[1] + 9.45]);
    await afterFrames(page);
    const crop = await page.evaluate(() => window.cropHarness?.crop(false));
    if (!crop) throw new Error('No crop came back.');

    const png = Buffer.from(crop.base64, 'base64');
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    const { x, y, width, height } = crop.area;
    const expected = await sharp(asset).rotate().extract({ left: x, top: y, width, height }).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([expected.info.width, expected.info.height, expected.info.channels]);
    // Colour type: RGB for an opaque source, RGBA for one with alpha.
    expect(png[25]).toBe(expected.info.channels === 4 ? 6 : 2);
    let largest = 0;
    for (let index = 0; index < data.length; index += 1) largest = Math.max(largest, Math.abs((data[index] ?? 0) - (expected.data[index] ?? 0)));
    expect(largest).toBeLessThanOrEqual(jpegTolerance);
    await page.context().close();
  });

  it('turns a picture by EXIF 6 and 8 before fitting it, and leaves the mirrored orientations as stored', async () => {
    const { page } = await phone();
    const sizes: Record<number, unknown> = {};
    for (const orientation of [2, 4, 5, 6, 7, 8]) {
      const jpeg = await sharp({ create: { width: 60, height: 40, channels: 3, background: '#3070a0' } }).jpeg().withMetadata({ orientation }).toBuffer();
      await openEditor(page, jpeg);
      sizes[orientation] = await page.evaluate(() => window.cropHarness?.pictureSize());
    }
    const stored = { width: 60, height: 40 };
    const turned = { width: 40, height: 60 };
    expect(sizes).toEqual({ 2: stored, 4: stored, 5: stored, 6: turned, 7: stored, 8: turned });
    await page.context().close();
  });

  it('moves the frame up to the picture edge without changing its size, and resizes it by its corner dots', async () => {
    const { page, touch } = await phone();
    await openEditor(page, assetBytes(3));
    const picture = await page.locator('[data-crop-layer="picture"]').boundingBox();
    const start = await frameBox(page);
    const centre = [start.x + start.width / 2, start.y + start.height / 2] as const;
    await drag(touch, centre, [centre[0] - 100, centre[1] - 100], [centre[0] - 400, centre[1] - 900]);
    await afterFrames(page);
    const moved = await frameBox(page);
    expect(moved.width).toBeCloseTo(start.width, 2);
    expect(moved.height).toBeCloseTo(start.height, 2);
    // The picture's layout box is snapped to 1/64 of a pixel, the frame's translation is not.
    expect(moved.x).toBeCloseTo(picture?.x ?? NaN, 1);
    expect(moved.y).toBeCloseTo(picture?.y ?? NaN, 1);

    // A touch just inside the frame's top-left corner lands on that corner's dot, which lies above the move area.
    await drag(touch, [moved.x + 6, moved.y + 6], [moved.x + 26, moved.y + 36], [moved.x + 46, moved.y + 66]);
    await afterFrames(page);
    const resized = await frameBox(page);
    expect(resized.x + resized.width).toBeCloseTo(moved.x + moved.width, 2);
    expect(resized.y + resized.height).toBeCloseTo(moved.y + moved.height, 2);
    expect(resized.height).toBeCloseTo(moved.height - 60, 2);
    await page.context().close();
  });

  it('with dots of no size, moves the frame from its corners and resizes it only by the bottom-right dot', async () => {
    const { page, touch } = await phone();
    await openEditor(page, assetBytes(3), { bottomRightOnly: true });
    const start = await frameBox(page);
    // The top-left dot has no size: the same touch goes to the move area.
    await drag(touch, [start.x + 6, start.y + 6], [start.x + 16, start.y + 26]);
    await afterFrames(page);
    const moved = await frameBox(page);
    expect([moved.width, moved.height]).toEqual([start.width, start.height]);

    // The bottom-right dot's disc stands 16 left of and above the corner.
    const corner = [moved.x + moved.width - 3, moved.y + moved.height - 3] as const;
    await drag(touch, corner, [corner[0], corner[1] - 40], [corner[0], corner[1] - 80]);
    await afterFrames(page);
    const resized = await frameBox(page);
    expect([resized.x, resized.y]).toEqual([moved.x, moved.y]);
    expect(resized.height).toBeCloseTo(moved.height - 80, 2);
    await page.context().close();
  });

  it.each([
    ['a rectangle', false, false],
    ['a circle', true, true],
  ])('darkens everything but %s inside the frame', async (_, circle, cornerDarkened) => {
    const { page } = await phone();
    await openEditor(page, assetBytes(3), { circle });
    const frame = await frameBox(page);
    const darkened = (x: number, y: number) =>
      page.locator('[data-crop-layer="mask"] path').evaluate((path: SVGPathElement, point) => path.isPointInFill(new DOMPoint(point[0], point[1])), [x, y]);
    expect(await darkened(frame.x + frame.width / 2, frame.y + frame.height / 2)).toBe(false);
    expect(await darkened(frame.x + 3, frame.y + 3)).toBe(cornerDarkened);
    expect(await darkened(frame.x + frame.width / 2, frame.y - 3)).toBe(true);
    expect(await page.locator('[data-crop-layer="mask"] path').getAttribute('fill')).toBe('#00000064');
    await page.context().close();
  });

  it('shows a message instead of a spinner for bytes that are not a picture', async () => {
    const { page } = await phone();
    await page.evaluate(() => window.cropHarness?.open(btoa('not a picture')));
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('This picture cannot be opened.');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // The editor hands the failure to the page's uncaught-error handling.
    expect(pageErrors.splice(0).join('\n')).toMatch(/PictureDecodeError|not a picture/);
    await page.context().close();
  });
});
