/*
 * Drives the viewer's wallpaper flow in a browser page: open a picture, press the button, frame a
 * part on the crop screen, crop it, choose a screen in the dialog, read the snack bar. Outcomes
 * are checked twice, on what the viewer shows and on what the simulated phone recorded: the
 * channel calls, the bytes on its screens and the file in its temporary directory. The helpers
 * build on one another in that order, so the phone must be open at a picture before the crop
 * screen is asked for, and the crop screen ready before cropping. Scripted answers and withheld
 * resources have to be in place before the step that uses them.
 */
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { WallpaperManagerAnswer } from '../src/platform/methodChannels/wallpaperManagerHandler';
import type {} from '../src/platform/simulated/simulatedPhoneControls';
import { touchscreen, type ScreenPoint } from './support/gestures';
import { screenshot, settled, usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';
import { openViewerAt, pager, viewer } from './support/viewer';

const setAsWallpaper = (page: Page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
const cropAndSet = (page: Page) => viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
const cropScreen = (page: Page) => viewer(page).locator('[data-crop-screen]');
/**
 * Looked up on the whole page, while the other locators here stay within the viewer.
 */
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
/**
 * Matches by role alone. The crop screen's message for an undecodable picture has the same role,
 * so that test searches inside the crop screen instead.
 */
const snackBar = (page: Page) => viewer(page).getByRole('alert');
const title = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
/**
 * The name ends in .jpg, yet what is written under it is a PNG, as the first test confirms from
 * the bytes.
 */
const croppedPath = '/tmp/cropped_image.jpg';

/** Where a layer of the crop editor stands on the screen. */
async function layerBox(page: Page, layer: string) {
  // An element without a layout box gives null and ends the test here with the layer's name. An
  // element of zero width still gives a box, which the check of the dotless corners relies on.
  const box = await viewer(page).locator(`[data-crop-layer="${layer}"]`).boundingBox();
  if (!box) throw new Error(`the crop layer ${layer} is not on screen`);
  return box;
}

/**
 * A box at (10, 20) measuring 100 by 200 has its centre at (60, 120).
 */
const centreOf = (box: { x: number; y: number; width: number; height: number }): ScreenPoint => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Presses "SET AS WALLPAPER" and waits for the crop screen with its picture decoded. */
async function openCropScreen(page: Page): Promise<void> {
  await setAsWallpaper(page).tap();
  await cropScreen(page).waitFor();
  // The screen appears before its picture is decoded, and the button stays disabled until then.
  // Waiting for the screen alone would let a caller measure or crop too early.
  await expect.poll(() => cropAndSet(page).isEnabled()).toBe(true);
  await settled(page);
}

/** Crops the frame as it stands and waits for the location dialog. */
async function cropToDialog(page: Page): Promise<void> {
  await cropAndSet(page).tap();
  await locationDialog(page).waitFor();
  await settled(page);
}

// Bytes cross from the page in Base64: a megabyte as a list of numbers takes its time.
declare global {
  // Optional because it exists only in pages opened with base64InPage. Readers turn its absence
  // into null, so a page opened without it looks like one with no file and no wallpaper.
  interface Window {
    __base64?: (bytes: Uint8Array) => string;
  }
}
const base64InPage = () => {
  window.__base64 = (bytes) => {
    let text = '';
    // Spreading a large array into one call can exceed the engine's limit on arguments, so the
    // bytes go in pieces of 32768. For 70000 bytes that makes three pieces, of 32768, 32768 and
    // 4464, as subarray stops at the end by itself.
    for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(text);
  };
};

/** The bytes, in Base64, of a file of the phone's temporary directory (its private file system), or null where there is none. */
function temporaryFile(page: Page, name: string): Promise<string | null> {
  // The callback runs inside the page and cannot see this module's variables, so the file name is
  // passed as an argument.
  return page.evaluate(async (file) => {
    try {
      // Asked for without the create option, so looking for the file never makes the folder. A
      // missing folder and a missing file both reject and end as null.
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const bytes = new Uint8Array(await (await (await folder.getFileHandle(file)).getFile()).arrayBuffer());
      return window.__base64?.(bytes) ?? null;
    } catch {
      return null;
    }
  }, name);
}

/** The bytes, in Base64, each screen of the simulated phone shows, or null where it shows its own. */
function wallpaperBytes(page: Page): Promise<{ home: string | null; lock: string | null }> {
  return page.evaluate(() => {
    const screens = window.__simulatedPhone?.wallpapers;
    // Converted inside the page, so only strings or null cross over. A screen with no picture set
    // gives null.
    const bytesOf = (shown: { bytes: Uint8Array } | null | undefined) => (shown ? (window.__base64?.(shown.bytes) ?? null) : null);
    return { home: bytesOf(screens?.home), lock: bytesOf(screens?.lock) };
  });
}

// Read apart from the rest of the phone's record, which now holds the pictures on its screens.
const wallpaperCalls = (page: Page) =>
  page.evaluate(() => (window.__simulatedPhone?.channelCalls ?? []).filter((call) => call.channel === 'wallpaper_manager').map((call) => call.args));

/**
 * The Base64 helper goes into each phone opened here, as the byte readers need it. beforeLoad is
 * left out altogether when none is given, rather than passed as undefined.
 */
const openPhone = (phone: ReturnType<typeof usePhone>, path = '/', beforeLoad?: (page: Page) => Promise<void>) =>
  phone.open(path, { beforeStart: base64InPage, ...(beforeLoad && { beforeLoad }) });

const answerWallpaperCalls = (page: Page, answers: WallpaperManagerAnswer[]) =>
  page.evaluate((scripted) => window.__simulatedPhoneControls?.answerWallpaperCalls(scripted), answers);

describe('setting a wallpaper', () => {
  const phone = usePhone();

  // Each row holds the dialog button's name, the location codes expected in call order, and the
  // screens that should change. 1 is the home screen and 2 the lock screen; "Both" makes two
  // calls, home first.
  it.each([
    ['Home screen', [1], { home: true, lock: false }],
    ['Lock screen', [2], { home: false, lock: true }],
    ['Both', [1, 2], { home: true, lock: true }],
  ])('crops the framed part and sets it on %s, the crop screen’s code coming only with the press', async (row, codes, screens) => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    // A function rather than a value, because the list of loaded resources grows and has to be
    // read again after the press.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect((await fetched()).filter((url) => /CropScreen|cropWorker/.test(url))).toEqual([]);

    await openCropScreen(page);
    // The pattern wants a suffix after a hyphen, as in CropScreen-Ab12.js. A source module named
    // CropScreen.tsx would not match.
    expect((await fetched()).some((url) => /CropScreen-[\w-]+\.js$/.test(url))).toBe(true);
    expect((await fetched()).some((url) => /cropWorker-[\w-]+\.js$/.test(url))).toBe(true);
    // The crop screen: the close button and the picture's title above, the frame of the screen's shape.
    expect(await title(page).textContent()).toBe('unnamed');
    expect(await viewer(page).getByRole('button', { name: 'Close' }).count()).toBe(1);
    const frame = await layerBox(page, 'move');
    // 412 / 915 is about 0.4503, and two digits of precision allow a difference below 0.005,
    // enough for rounding to whole pixels.
    expect(frame.width / frame.height).toBeCloseTo(412 / 915, 2);
    if (row === 'Both') await screenshot(page, 'crop-screen');

    await cropToDialog(page);
    if (row === 'Both') await screenshot(page, 'wallpaper-dialog');
    await locationDialog(page).getByRole('button', { name: row }).tap();
    await expect.poll(() => snackBar(page).textContent()).toBe('Wallpaper set');
    // Compares the whole list, so an extra call, a missing one or a swapped order fails. "Both"
    // expects the same path twice, with location 1 and then 2.
    expect(await wallpaperCalls(page)).toEqual(codes.map((wallpaperLocation) => ({ filePath: croppedPath, wallpaperLocation })));

    // Each screen set shows the written file, a PNG of the framed part at the screen's shape.
    const written = await temporaryFile(page, 'cropped_image.jpg');
    if (!written) throw new Error('no cropped file was written');
    const shown = await wallpaperBytes(page);
    // Equal Base64 means equal bytes, so this shows that the chosen screens got exactly the
    // written file and the other one was left alone.
    expect(shown).toEqual({ home: screens.home ? written : null, lock: screens.lock ? written : null });
    // The format is read from the content, not from the name. Were the size missing, the defaults
    // would make the ratio 0 and fail the shape check below.
    const { format, width = 0, height = 1 } = await sharp(Buffer.from(written, 'base64')).metadata();
    expect(format).toBe('png');
    expect(width / height).toBeCloseTo(412 / 915, 2);
    // Back on the pager at the same picture.
    expect(await pager(page).getAttribute('data-page')).toBe('0');
    if (row === 'Both') await screenshot(page, 'wallpaper-set');
  });

  it('shows "Wallpaper set" in the header colours for 4 seconds, and a swipe down takes it away sooner', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 1);
    await openCropScreen(page);
    await cropToDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await snackBar(page).waitFor();
    const shownAt = Date.now();
    expect(await snackBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe('rgb(66, 233, 195)');
    expect(await snackBar(page).locator('span').evaluate((text) => [getComputedStyle(text).color, getComputedStyle(text).fontSize])).toEqual([
      'rgb(255, 255, 255)',
      '16px',
    ]);
    // The limit lies well above the 5000 accepted below, so a bar that stays somewhat too long
    // fails with its measured time rather than with a timeout.
    await snackBar(page).waitFor({ state: 'detached', timeout: 8000 });
    const stood = Date.now() - shownAt;
    // The clock starts only once the test has noticed the bar and stops once it has noticed it
    // gone, hence a margin on both sides of 4000.
    expect(stood).toBeGreaterThan(3500);
    expect(stood).toBeLessThan(5000);

    // Once more, swiped down this time.
    await openCropScreen(page);
    await cropToDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await snackBar(page).waitFor();
    const bar = await snackBar(page).boundingBox();
    if (!bar) throw new Error('no snack bar');
    const screen = await touchscreen(page);
    // Starts 10 inside the bar's top and ends 40 below its bottom: a bar at y 800 with height 48
    // is swiped from 810 to 888.
    await screen.swipe({ x: 200, y: bar.y + 10 }, { x: 200, y: bar.y + bar.height + 40 }, { durationMs: 150 });
    // Far shorter than the 4 seconds the bar stands by itself, so the swipe has to be what removes
    // it.
    await snackBar(page).waitFor({ state: 'detached', timeout: 1500 });
  });

  it.each<[string, WallpaperManagerAnswer[]]>([
    ['an answer of 0', [0]],
    ['a negative answer', [-1]],
    ['a platform error', [{ platformError: { code: 'io', message: 'Could not set the wallpaper.' } }]],
  ])('reports "There was an error." in the error colours for %s, and sets nothing', async (_case, answers) => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    // Scripted before the dialog is reached, since the call goes out as soon as a row is tapped.
    await answerWallpaperCalls(page, answers);
    await openCropScreen(page);
    await cropToDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(() => snackBar(page).textContent()).toBe('There was an error.');
    expect(await snackBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe('rgb(176, 0, 32)');
    expect(await wallpaperBytes(page)).toEqual({ home: null, lock: null });
  });

  it('reports "Wallpaper set" for both screens when the home screen fails and the lock screen succeeds', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    // Answers are used up in call order: 0 goes to the home screen's call and 1 to the lock
    // screen's. One success is enough for the good message.
    await answerWallpaperCalls(page, [0, 1]);
    await openCropScreen(page);
    await cropToDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Both' }).tap();
    await expect.poll(() => snackBar(page).textContent()).toBe('Wallpaper set');
    const shown = await wallpaperBytes(page);
    expect(shown.home).toBeNull();
    expect(shown.lock).not.toBeNull();
  });

  it('sets nothing when the dialog is dismissed by a tap beside it, and a second press starts over', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    await openCropScreen(page);
    await cropToDialog(page);
    const screen = await touchscreen(page);
    // In the dialog's margin of 40 from the screen's side.
    await screen.tap({ x: 20, y: 450 });
    await locationDialog(page).waitFor({ state: 'detached' });
    await settled(page);
    expect(await wallpaperCalls(page)).toEqual([]);
    expect(await snackBar(page).count()).toBe(0);
    await setAsWallpaper(page).waitFor();

    await openCropScreen(page);
    await cropToDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Lock screen' }).tap();
    await expect.poll(() => snackBar(page).textContent()).toBe('Wallpaper set');
    // The record still covers the first round, so a single entry also shows that the dismissed
    // dialog made no call.
    expect(await wallpaperCalls(page)).toEqual([{ filePath: croppedPath, wallpaperLocation: 2 }]);
  });

  it('closes the crop screen back to the same picture, writing no file', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    const screen = await touchscreen(page);
    await screen.swipe({ x: 350, y: 420 }, { x: 90, y: 420 }, { settle: viewer(page).locator('[data-viewer-page="1"]') });
    await expect.poll(() => title(page).textContent()).toBe('IMG_20230214_101532');
    await openCropScreen(page);
    expect(await title(page).textContent()).toBe('IMG_20230214_101532');
    await viewer(page).getByRole('button', { name: 'Close' }).tap();
    await cropScreen(page).waitFor({ state: 'detached' });
    expect(await pager(page).getAttribute('data-page')).toBe('1');
    expect(await title(page).textContent()).toBe('IMG_20230214_101532');
    expect(await temporaryFile(page, 'cropped_image.jpg')).toBeNull();
  });

  it('keeps the frame’s size when it is dragged against an edge, and resizes it by its bottom-right corner only', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    await openCropScreen(page);
    const screen = await touchscreen(page);
    const picture = await layerBox(page, 'picture');
    // Kept as the reference size for both drags that must not resize the frame.
    const start = await layerBox(page, 'move');

    // Far past the picture's left and top: the frame stops at them, its size as it was.
    await screen.swipe(centreOf(start), { x: centreOf(start).x - 300, y: centreOf(start).y - 400 }, { durationMs: 300 });
    await settled(page);
    const moved = await layerBox(page, 'move');
    expect(moved.width).toBeCloseTo(start.width, 1);
    expect(moved.height).toBeCloseTo(start.height, 1);
    expect(moved.x).toBeCloseTo(picture.x, 0);
    expect(moved.y).toBeCloseTo(picture.y, 0);

    // The top-left corner has no dot: a drag there moves the frame (here, nowhere), never resizes it.
    await screen.swipe({ x: moved.x + 2, y: moved.y + 2 }, { x: moved.x + 60, y: moved.y + 80 }, { durationMs: 300 });
    await settled(page);
    const afterCorner = await layerBox(page, 'move');
    expect(afterCorner.width).toBeCloseTo(start.width, 1);
    expect(afterCorner.height).toBeCloseTo(start.height, 1);
    for (const corner of ['topLeft', 'topRight', 'bottomLeft']) expect((await layerBox(page, corner)).width).toBe(0);

    // The bottom-right dot resizes it.
    const dot = centreOf(await layerBox(page, 'bottomRight'));
    await screen.swipe(dot, { x: dot.x - 80, y: dot.y - 80 }, { durationMs: 300 });
    await settled(page);
    const resized = await layerBox(page, 'move');
    // The shape is kept, so the width need not shrink by the full 80. If the height alone followed
    // the drag, the width would lose 80 × 412 / 915, about 36, still more than 20.
    expect(resized.width).toBeLessThan(afterCorner.width - 20);
    expect(resized.width / resized.height).toBeCloseTo(412 / 915, 2);
    await screenshot(page, 'crop-screen-resized');
  });

  it('lays a progress indicator over the pager while the picture loads, the pager staying usable under it', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/file_1676889449052\.png$/, async (route) => {
      // Holds back only the copy requested by fetch; the same address loaded as an image passes,
      // so the pager can still show the picture.
      if (route.request().resourceType() === 'fetch') await held;
      await route.continue();
    });
    // Pressed directly, because openCropScreen would wait for a screen that cannot come while the
    // picture is held.
    await setAsWallpaper(page).tap();
    const busy = viewer(page).locator('[data-viewer-part="busy"]');
    await busy.getByRole('progressbar').waitFor();
    const indicator = await busy.getByRole('progressbar').boundingBox();
    const body = await pager(page).boundingBox();
    expect((indicator?.x ?? 0) + (indicator?.width ?? 0) / 2).toBeCloseTo((body?.x ?? 0) + (body?.width ?? 0) / 2, 0);
    expect((indicator?.y ?? 0) + (indicator?.height ?? 0) / 2).toBeCloseTo((body?.y ?? 0) + (body?.height ?? 0) / 2, 0);
    await screenshot(page, 'viewer-busy');
    const screen = await touchscreen(page);
    // Swiping before the release shows that the indicator's layer lets touches through to the
    // pager.
    await screen.swipe({ x: 350, y: 300 }, { x: 90, y: 300 }, { settle: viewer(page).locator('[data-viewer-page="1"]') });
    await expect.poll(() => pager(page).getAttribute('data-page')).toBe('1');
    release();
    await cropScreen(page).waitFor();
    expect(await busy.count()).toBe(0);
  });

  it('offers no wallpaper button on iOS', async () => {
    const page = await openPhone(phone, '/?device=ios');
    await openViewerAt(page, 0);
    // Counting does not wait, so a button known to be there is awaited first. Otherwise a viewer
    // not yet drawn would also count 0.
    await viewer(page).getByRole('button', { name: 'Share' }).waitFor();
    expect(await setAsWallpaper(page).count()).toBe(0);
  });
});

describe('setting a wallpaper when something fails', () => {
  // The failures are reported to crash reporting, as the app's uncaught errors are.
  const phone = usePhone({ expectPageErrors: true });

  it('tells a picture that cannot be decoded on the crop screen, whose close button still works', async () => {
    const page = await openPhone(phone, '/', async (opened) => {
      await opened.route(/\/file_1676889449052\.png$/, (route) => route.fulfill({ contentType: 'image/png', body: 'not a picture' }));
    });
    await openViewerAt(page, 0);
    // openCropScreen would not do here: it waits for the crop button to become enabled, which this
    // picture never allows.
    await setAsWallpaper(page).tap();
    await expect.poll(() => cropScreen(page).getByRole('alert').textContent()).toBe('This picture cannot be opened.');
    expect(await cropAndSet(page).isEnabled()).toBe(false);
    await screenshot(page, 'crop-screen-undecodable');
    await viewer(page).getByRole('button', { name: 'Close' }).tap();
    await cropScreen(page).waitFor({ state: 'detached' });
    await setAsWallpaper(page).waitFor();
  });

  it('tells a crop it could not save, back on the pager, when the phone gives no temporary directory', async () => {
    const page = await openPhone(phone);
    await openViewerAt(page, 0);
    await openCropScreen(page);
    // Withdrawn only once the crop screen is ready, so that the saving step is the one that fails.
    await page.evaluate(() => window.__simulatedPhoneControls?.setTemporaryDirectoryAvailable(false));
    // cropToDialog is avoided because the location dialog it waits for does not appear after a
    // failed save.
    await cropAndSet(page).tap();
    await expect.poll(() => snackBar(page).textContent()).toBe('An error has occurred while trying to set wallpaper.');
    expect(await cropScreen(page).count()).toBe(0);
    expect(await viewer(page).locator('[data-viewer-part="busy"]').count()).toBe(0);
    expect(await locationDialog(page).count()).toBe(0);
    expect((await readSimulatedPhone(page)).crashCaptures.length).toBeGreaterThan(0);
  });
});
