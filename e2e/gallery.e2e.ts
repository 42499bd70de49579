import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordHubNavigations } from './support/hubRecorder';
import { screenshot, usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';

const dashboardRoute = '/dashboard_1676887702_9fb57f7d35';
const galleryRoute = '/photogallery_1676888141_7088ba59a5';

const galleryLayer = (page: Page) => page.locator(`[data-route="${galleryRoute}"]:not([aria-hidden="true"])`);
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

async function drag(client: CDPSession, x: number, ys: readonly number[]) {
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: ys[0] ?? 0 }] });
  for (const y of ys.slice(1)) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

  it('opens a tapped picture full screen through the hub, from its full asset, and goes back to the same place', async () => {
    const page = await phone.open();
    await openGallery(page);
    const hubNavigations = await recordHubNavigations(page);
    // Three rows down, so the tapped cell lies wholly on screen and the tap need not scroll it into view.
    await gridView(page).evaluate((view) => view.scrollBy(0, 624));
    await expect.poll(() => gridView(page).evaluate((view) => view.scrollTop)).toBe(624);
    const tile = cells(page).nth(7).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    await tile.tap();

    // The viewer's route has no name; the gallery below it is hidden from the accessibility tree.
    const picture = page.getByRole('img', { name: title ?? '' });
    await picture.waitFor();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toMatch(
      /^\/downloaded_assets\/photogallery_1676888141_7088ba59a5\/file_\d{13}\.(jpg|png)$/,
    );
    expect(new URL(page.url()).pathname).toBe(galleryRoute);
    expect(await hubNavigations()).toEqual([galleryRoute]);
    await screenshot(page, 'gallery-picture');

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => galleryLayer(page).count()).toBe(1);
    expect(await gridView(page).evaluate((view) => view.scrollTop)).toBe(624);
  });

  it('refreshes on a pull from the top, and only from the top', async () => {
    const page = await phone.open();
    await openGallery(page);
    const client = await page.context().newCDPSession(page);
    const indicator = galleryLayer(page).locator('[data-refresh-indicator]');
    const modes: string[] = [];
    await page.exposeFunction('reportRefreshMode', (mode: string) => modes.push(mode));
    await indicator.evaluate((element) => {
      const report = (window as unknown as { reportRefreshMode: (mode: string) => void }).reportRefreshMode;
      new MutationObserver(() => report(element.getAttribute('data-refresh-indicator') ?? '')).observe(element, { attributes: true });
    });

    await drag(client, 200, [200, 220, 260, 320, 380, 440, 500]);
    await expect.poll(() => modes).toContain('refresh');
    await expect.poll(() => indicator.getAttribute('data-refresh-indicator')).toBe('idle');
    expect(await cells(page).count()).toBe(55);

    // Started away from the top, the same drag just scrolls the grid back.
    await gridView(page).evaluate((view) => view.scrollBy(0, 400));
    modes.length = 0;
    await drag(client, 200, [200, 220, 260, 320]);
    await expect.poll(() => gridView(page).evaluate((view) => view.scrollTop)).toBeLessThan(400);
    expect(modes).toEqual([]);
  });
});
