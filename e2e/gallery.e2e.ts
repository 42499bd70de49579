import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, galleryRoute, openGalleryFromDrawer, path, topLayer } from './support/app';
import { touchscreen, type Touchscreen } from './support/gestures';
import { recordHubNavigations } from './support/hubRecorder';
import { screenshot, settled, usePhone } from './support/phone';
import { failNextGalleryFetches, readSimulatedPhone, setConnectivity } from './support/simulatedPhone';

const galleryLayer = (page: Page) => topLayer(page, galleryRoute);
const cells = (page: Page) => galleryLayer(page).getByRole('list').getByRole('listitem');
const gridView = (page: Page) => galleryLayer(page).getByRole('list').locator('..');

/** Opens the app and the gallery from the dashboard's gallery tile. */
async function openGallery(page: Page) {
  const tile = page.locator(`[data-route="${dashboardRoute}"]`).getByRole('listitem').getByRole('button', { name: 'Pasquelle' });
  await tile.tap();
  await expect.poll(() => cells(page).count()).toBe(55);
}

/** What the images of the built cells show: the URL the browser chose, and whether the picture is decoded. */
function builtImages(page: Page) {
  return galleryLayer(page)
    .getByRole('list')
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({ url: image.currentSrc, decoded: image.complete && image.naturalWidth > 0 })),
    );
}

/**
 * Records, from now on, each change of what the gallery's body shows: its progress indicator, its grid
 * or anything else. Answers the reader of the record.
 */
async function recordGalleryBody(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((route) => {
    const shown: string[] = [];
    (window as unknown as { __galleryBody: string[] }).__galleryBody = shown;
    new MutationObserver(() => {
      const layer = document.querySelector(`[data-route="${route}"]`);
      if (!layer) return;
      // The refresh indicator is a progress bar too, but it only comes with the grid.
      const body = layer.querySelector('ul') ? 'grid' : layer.querySelector('[role="progressbar"]') ? 'progress' : 'other';
      if (shown.at(-1) !== body) shown.push(body);
    }).observe(document.body, { childList: true, subtree: true });
  }, galleryRoute);
  return () => page.evaluate(() => [...(window as unknown as { __galleryBody: string[] }).__galleryBody]);
}

/** Whether the image has loaded and has its size, i.e. the browser can draw it. */
const isDecoded = (image: Locator) => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0);

/** Where the grid is scrolled. */
const gridTop = (page: Page) => gridView(page).evaluate((view) => view.scrollTop);

/** Where the grid is scrolled, and the end it can be scrolled to. */
const scrollReading = (page: Page) =>
  gridView(page).evaluate((view) => ({ top: view.scrollTop, end: view.scrollHeight - view.clientHeight }));

/**
 * Unhurried finger swipes that end at rest, so no fling carries the grid on: the finger travels
 * `distance` in all (up for negative values) in strokes that stay on the screen, and the content follows
 * it, less the touch slop of each stroke. The touches carry their own times, which the browser measures
 * the finger's speed by.
 */
async function swipe(screen: Touchscreen, distance: number) {
  const stroke = 600;
  const step = 100;
  const direction = Math.sign(distance);
  for (let left = Math.abs(distance); left > 0; left -= stroke) {
    const length = Math.min(stroke, left);
    // Upward strokes start just above the banner strip at the bottom of the screen.
    const from = direction < 0 ? 800 : 150;
    const points = [{ x: 200, y: from }];
    for (let moved = 0; moved < length; ) {
      moved = Math.min(moved + step, length);
      points.push({ x: 200, y: from + direction * moved });
    }
    await screen.trace(points, { stampMs: 50, holdMs: 1000 });
  }
}

/** Resolves after two frames, by when the scroll events of a finished gesture have been handled. */
const afterFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const paginationLines = async (page: Page) =>
  (await readSimulatedPhone(page)).developerLines.filter((line) => line === 'onPaginationTriggered').length;

async function drag(screen: Touchscreen, x: number, ys: readonly number[]) {
  await screen.trace(ys.map((y) => ({ x, y })));
}

describe('gallery', () => {
  const phone = usePhone();

  it('shows the 55 pictures in square cells, the first ones decoded from display copies, the others built lazily', async () => {
    const page = await phone.open();
    await openGallery(page);
    await expect.poll(async () => (await builtImages(page)).filter((image) => image.decoded).length).toBeGreaterThanOrEqual(8);

    const images = await builtImages(page);
    // Only the cells within reach of the screen are built: a handful of rows, not 55 pictures.
    expect(images.length).toBeLessThan(20);
    for (const { url } of images.filter((image) => image.decoded)) {
      // A 204 px cell at 2.625 device pixels per CSS pixel takes the 540 px copy, never the full picture.
      expect(url).toMatch(/\/display-copies\/downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_\d{13}\.(jpg|png)\.540w\.webp$/);
    }
    // Layout sizes, untouched by the page transition's scaling.
    const sizes = await cells(page).evaluateAll((items) =>
      (items as HTMLElement[]).slice(0, 4).map((item) => ({ left: item.offsetLeft, width: item.offsetWidth, height: item.offsetHeight })),
    );
    for (const { width, height } of sizes) {
      expect(width).toBeGreaterThanOrEqual(203);
      expect(width).toBeLessThanOrEqual(205);
      expect(height).toBe(width);
    }
    expect((sizes[1]?.left ?? 0) - ((sizes[0]?.left ?? 0) + (sizes[0]?.width ?? 0))).toBeCloseTo(4, 0);
    expect(await cells(page).nth(0).locator('[data-hero-tag="0"]').count()).toBe(1);
    expect(await cells(page).nth(54).locator('img').count()).toBe(0);
    await screenshot(page, 'gallery');

    const heightBefore = await gridView(page).evaluate((view) => view.scrollHeight);
    await page.mouse.move(200, 500);
    for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 600);
    await expect.poll(() => cells(page).nth(54).locator('img').count()).toBe(1);
    // Built cells never change the grid's size.
    expect(await gridView(page).evaluate((view) => view.scrollHeight)).toBe(heightBefore);
    await expect.poll(async () => (await readSimulatedPhone(page)).developerLines).toContain('onPaginationTriggered');
  });

  it("draws the first screen's pictures at once when the app had a moment to make them ready", async () => {
    const page = await phone.open();
    await page.waitForLoadState('networkidle');
    // Every loading indicator any of the first ten cells ever shows, from the first build on.
    await page.evaluate((route) => {
      const seen: number[] = [];
      (window as unknown as { __loadingCells: number[] }).__loadingCells = seen;
      new MutationObserver(() => {
        const cellsNow = document.querySelectorAll(`[data-route="${route}"] li`);
        cellsNow.forEach((cell, index) => {
          if (index < 10 && cell.querySelector('[data-tile-part="loading"]') && !seen.includes(index)) seen.push(index);
        });
      }).observe(document.body, { childList: true, subtree: true });
    }, galleryRoute);
    await openGallery(page);
    const firstTen = cells(page).locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[]).slice(0, 10).every((image) => image.complete && image.naturalWidth > 0),
    );
    expect(await firstTen).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __loadingCells: number[] }).__loadingCells)).toEqual([]);
  });

  it('stops the spinner of a cell whose picture has come while it fades out; only cells still loading spin', async () => {
    const page = await phone.open();
    await openGallery(page);
    // Cells further down were not made ready ahead: scrolled into sight, they load behind their indicators.
    await gridView(page).evaluate((view) => view.scrollTo({ top: view.clientHeight * 2 }));
    const seen = await page.waitForFunction(
      (route) => {
        const states = [...document.querySelectorAll(`[data-route="${route}"] li`)].flatMap((cell) => {
          const indicator = cell.querySelector('[data-tile-part="loading"]');
          const image = cell.querySelector('img');
          if (!indicator || !image) return [];
          const decoded = image.complete && image.naturalWidth > 0 && image.style.opacity === '1';
          // The spinner's own animations; the indicator's fade-out is a transition, run by the compositor.
          return indicator
            .getAnimations({ subtree: true })
            .filter((animation) => animation instanceof CSSAnimation)
            .map((animation) => ({ decoded, playing: animation.playState === 'running' }));
        });
        // Wait for a cell caught in its cross-fade, indicator and all.
        return states.some((state) => state.decoded) ? states : false;
      },
      galleryRoute,
      { polling: 'raf', timeout: 10000 },
    );
    const states = (await seen.jsonValue()) as { decoded: boolean; playing: boolean }[];
    expect(states.filter((state) => state.decoded && state.playing)).toEqual([]);
    expect(states.filter((state) => state.decoded).length).toBeGreaterThan(0);
  });

  it('opens from the drawer: the progress indicator, then the grid of 55 cells in two columns, the first picture first', async () => {
    const page = await phone.open();
    const galleryBody = await recordGalleryBody(page);
    await openGalleryFromDrawer(page);
    await expect.poll(() => cells(page).count()).toBe(55);
    // The first frame shows the indicator; the configured pictures, answered at once, are built with the next.
    expect((await galleryBody()).join()).toBe('progress,grid');

    const lefts = await cells(page).evaluateAll((items) => (items as HTMLElement[]).map((item) => item.offsetLeft));
    expect(new Set(lefts).size).toBe(2);
    lefts.forEach((left, index) => expect(left).toBe(lefts[index % 2]));
    const first = cells(page).nth(0).locator('img');
    await expect.poll(() => isDecoded(first)).toBe(true);
    expect(await first.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/\/file_1676889449052\.png\.\d+w\.webp$/);
  });

  it('asks for more pictures once the finger has scrolled to the very end, not before and not on the way back', async () => {
    const page = await phone.open();
    await openGallery(page);
    const fingers = await touchscreen(page);
    const { end } = await scrollReading(page);

    // A person stopping a row or two short of the end.
    await swipe(fingers, -(end - 300));
    await afterFrames(page);
    const { top } = await scrollReading(page);
    expect(top).toBeLessThan(end);
    expect(top).toBeGreaterThan(end - 600);
    expect(await paginationLines(page)).toBe(0);

    await swipe(fingers, -600);
    await expect.poll(async () => (await scrollReading(page)).top).toBeGreaterThan(end - 1);
    await expect.poll(() => paginationLines(page)).toBeGreaterThan(0);
    const atEnd = await paginationLines(page);

    await swipe(fingers, 400);
    await afterFrames(page);
    expect((await scrollReading(page)).top).toBeLessThan(end - 200);
    expect(await paginationLines(page)).toBe(atEnd);
    expect(await cells(page).count()).toBe(55);
  });

  it('shows the error icon in the cell of a picture that fails to load, and only there', async () => {
    const page = await phone.open();
    // Every display copy of the second picture fails, as on a broken download.
    await page.route(/\/file_1676889448871\.jpg\.\d+w\.webp$/, (route) => route.abort());
    await openGallery(page);

    const failed = cells(page).nth(1);
    await expect.poll(() => failed.locator('[data-tile-part="error"]').isVisible()).toBe(true);
    expect(await failed.locator('img').count()).toBe(0);
    for (const neighbour of [0, 2, 3]) {
      const image = cells(page).nth(neighbour).locator('img');
      await expect.poll(() => isDecoded(image)).toBe(true);
      expect(await cells(page).nth(neighbour).locator('[data-tile-part="error"]').count()).toBe(0);
    }
    await screenshot(page, 'gallery-failed-picture');
  });

  it('opens a tapped picture in the viewer through the hub, from its full asset, and goes back to the same place', async () => {
    // Three navigations could meet an interstitial: the scripted word makes the threshold 5.
    const page = await phone.open('/?random=3');
    await openGallery(page);
    const hubNavigations = await recordHubNavigations(page);
    // Three rows down, so the tapped cell lies wholly on screen and the tap need not scroll it into view.
    await gridView(page).evaluate((view) => view.scrollBy(0, 624));
    await expect.poll(() => gridTop(page)).toBe(624);
    const tile = cells(page).nth(7).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    await settled(page);
    await tile.tap();

    // The viewer's route has no name; the gallery below it is hidden from the accessibility tree.
    const picture = page.getByRole('img', { name: title ?? '' });
    await picture.waitFor();
    await expect.poll(() => isDecoded(picture)).toBe(true);
    expect(await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toMatch(
      /^\/downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_\d{13}\.(jpg|png)$/,
    );
    expect(path(page)).toBe(galleryRoute);
    expect(await hubNavigations()).toEqual([galleryRoute]);
    await screenshot(page, 'gallery-picture');

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => galleryLayer(page).count()).toBe(1);
    expect(await gridTop(page)).toBe(624);
  });

  it('refreshes on a pull from the top, and only from the top', async () => {
    const page = await phone.open();
    await openGallery(page);
    const fingers = await touchscreen(page);
    const indicator = galleryLayer(page).locator('[data-refresh-indicator]');
    const modes: string[] = [];
    await page.exposeFunction('reportRefreshMode', (mode: string) => modes.push(mode));
    await indicator.evaluate((element) => {
      const report = (window as unknown as { reportRefreshMode: (mode: string) => void }).reportRefreshMode;
      new MutationObserver(() => report(element.getAttribute('data-refresh-indicator') ?? '')).observe(element, { attributes: true });
    });

    await drag(fingers, 200, [200, 220, 260, 320, 380, 440, 500]);
    await expect.poll(() => modes).toContain('refresh');
    await expect.poll(() => indicator.getAttribute('data-refresh-indicator')).toBe('idle');
    expect(await cells(page).count()).toBe(55);

    // Started away from the top, the same drag just scrolls the grid back.
    await gridView(page).evaluate((view) => view.scrollBy(0, 400));
    modes.length = 0;
    await drag(fingers, 200, [200, 220, 260, 320]);
    await expect.poll(() => gridTop(page)).toBeLessThan(400);
    expect(modes).toEqual([]);
  });

  it('tells a first load without network and loads again on "Try again"', async () => {
    const page = await phone.open();
    await failNextGalleryFetches(page, 'socket');
    await openGalleryFromDrawer(page);

    const alert = galleryLayer(page).getByRole('alert', { name: 'Network error' });
    await alert.waitFor();
    // The message breaks its line after the question.
    expect(await alert.innerText()).toContain('Is the device online?\nOnce downloaded, the pictures will be available offline.');
    await screenshot(page, 'gallery-network-error');
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expect.poll(() => cells(page).count()).toBe(55);
  });

  it('offers a refresh once the network is back after a refresh failed for want of it', async () => {
    const page = await phone.open();
    await openGallery(page);
    const fingers = await touchscreen(page);
    const indicator = galleryLayer(page).locator('[data-refresh-indicator]');

    await setConnectivity(page, 'none');
    await failNextGalleryFetches(page, 'socket');
    await drag(fingers, 200, [200, 220, 260, 320, 380, 440, 500]);
    await expect.poll(() => indicator.getAttribute('data-refresh-indicator')).toBe('idle');
    // The failed refresh keeps the pictures; the phone coming back on line brings the offer.
    expect(await cells(page).count()).toBe(55);
    const restored = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    expect(await restored.count()).toBe(0);
    await gridView(page).evaluate((view) => view.scrollBy(0, 400));

    await setConnectivity(page, 'wifi');
    await restored.waitFor();
    await screenshot(page, 'gallery-network-restored');
    await restored.getByRole('button', { name: 'REFRESH' }).tap();
    // The refresh takes the grid back to its top and the offer leaves.
    await expect.poll(() => gridTop(page)).toBe(0);
    await expect.poll(() => restored.count()).toBe(0);
    expect(await cells(page).count()).toBe(55);
  });
});
