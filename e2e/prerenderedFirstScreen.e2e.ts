import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, galleryRoute, path, topLayer } from './support/app';
import { rootViewAttached, settled, usePhone } from './support/phone';

/** Holds the app's scripts (or those `which` matches) back until `release`, as a slow network would. */
async function holdScripts(page: Page, which = /\/assets\/[^/]+\.js$/): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(which, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// What the first screen is made of, each looked for afresh: the header, its title, the tile and the
// element the tile's picture is painted on.
const parts = {
  header: `[data-route="${dashboardRoute}"] header`,
  title: `[data-route="${dashboardRoute}"] h1`,
  tile: `[data-route="${dashboardRoute}"] li`,
  picture: `[data-route="${dashboardRoute}"] li [style*="background-image"]`,
};

/** Each part's box and look; before hydration each element is marked, so a part rebuilt instead of taken over shows. */
function readParts(page: Page, mark: boolean) {
  return page.evaluate(
    ({ parts, mark }) =>
      Object.fromEntries(
        Object.entries(parts).map(([name, selector]) => {
          const element = document.querySelector<HTMLElement & { prerendered?: boolean }>(selector);
          if (!element) return [name, undefined];
          if (mark) element.prerendered = true;
          const { x, y, width, height } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          const looks = ['fontFamily', 'fontSize', 'fontWeight', 'color', 'backgroundColor', 'backgroundImage', 'backgroundSize', 'borderRadius', 'boxShadow', 'opacity'] as const;
          return [name, { box: { x, y, width, height }, look: looks.map((key) => style[key]), same: element.prerendered === true }];
        }),
      ),
    { parts, mark },
  );
}

/** The shifts of layout the page has counted since it started. */
const layoutShifts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve(list.getEntries().map((entry) => (entry as PerformanceEntry & { value: number }).value));
        }).observe({ type: 'layout-shift', buffered: true });
        // With no shift at all the observer is never called.
        setTimeout(() => resolve([]), 500);
      }),
  );

/** The first screen's fonts and the tile's picture are in, two frames drawn since. */
async function firstScreenPainted(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('.1080w.webp')));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** The screen above the banner strip, which the ads fill in once the app runs. */
async function screenAboveStrip(page: Page): Promise<Buffer> {
  const bottom = await page.locator(parts.tile).evaluate((tile) => tile.getBoundingClientRect().bottom);
  const { width } = page.viewportSize() ?? { width: 0 };
  return page.screenshot({ clip: { x: 0, y: 0, width, height: Math.floor(bottom) } });
}

const appAttached = (page: Page) => page.evaluate(() => Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer$')));

describe('prerendered first screen', () => {
  const phone = usePhone();

  it('paints the dashboard before any script has run, and the app takes it over in place: the same elements, boxes, looks and pixels, no layout shift', async () => {
    let release = () => {};
    const page = await phone.open('/', { markupOnly: true, beforeLoad: async (page) => {
        release = await holdScripts(page);
      },
    });
    await page.getByRole('heading', { name: 'Pasquelle' }).waitFor();
    await firstScreenPainted(page);
    expect(await appAttached(page)).toBe(false);
    const before = await readParts(page, true);
    const pixelsBefore = await screenAboveStrip(page);
    expect(Object.values(before).every((part) => part !== undefined)).toBe(true);

    release();
    await page.waitForFunction(() => window.__simulatedPhone !== undefined);
    await rootViewAttached(page);
    // Hydrated: React has taken over the tile's element (it keeps its own record on each element it owns).
    await page.waitForFunction((selector) => Object.keys(document.querySelector(selector) ?? {}).some((key) => key.startsWith('__reactFiber$')), parts.tile);
    await settled(page);
    await firstScreenPainted(page);

    const after = await readParts(page, false);
    expect(after).toEqual(before);
    expect(Object.values(after).every((part) => part?.same)).toBe(true);
    expect(Buffer.compare(await screenAboveStrip(page), pixelsBefore)).toBe(0);
    expect(await layoutShifts(page)).toEqual([]);
  });

  it('works with its scripts arriving late: a tap on the prerendered tile does nothing, a tap once the app has come opens the gallery', async () => {
    let release = () => {};
    const page = await phone.open('/', { markupOnly: true, beforeLoad: async (page) => {
        release = await holdScripts(page);
      },
    });
    const tile = topLayer(page, dashboardRoute).getByRole('listitem').getByRole('button', { name: 'Pasquelle' });
    await tile.tap();
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/');
    expect(await page.locator(`[data-route="${galleryRoute}"]`).count()).toBe(0);

    release();
    await page.waitForFunction(() => window.__simulatedPhone !== undefined);
    await rootViewAttached(page);
    await expect.poll(() => path(page)).toBe(dashboardRoute);
    await settled(page);
    await tile.tap();
    await topLayer(page, galleryRoute).getByRole('list').getByRole('listitem').first().waitFor();
    expect(path(page)).toBe(galleryRoute);
  });
});

describe('pages loaded on demand', () => {
  const phone = usePhone();

  it("opens the gallery tapped while its code is still on the way as soon as the code comes", async () => {
    let release = () => {};
    const page = await phone.open('/', {
      beforeLoad: async (page) => {
        release = await holdScripts(page, /\/assets\/GalleryPage-[^/]+\.js$/);
      },
    });
    await settled(page);
    await topLayer(page, dashboardRoute).getByRole('listitem').getByRole('button', { name: 'Pasquelle' }).tap();
    await expect.poll(() => path(page)).toBe(galleryRoute);
    const cells = topLayer(page, galleryRoute).getByRole('list').getByRole('listitem');
    expect(await cells.count()).toBe(0);
    release();
    await cells.first().waitFor();
    expect(await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/GalleryPage-')).length)).toBe(1);
  });
});
