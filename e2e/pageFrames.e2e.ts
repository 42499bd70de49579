import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, drawer, galleryRoute, openDashboard, openGalleryFromDrawer, path, topLayer } from './support/app';
import { touchscreen } from './support/gestures';
import { recordHubNavigations } from './support/hubRecorder';
import { screenshot, settled, usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';

const hubLink = 'http://127.0.0.1:8792/hub/00000000000000000000000000000000/';


/** The layout sizes (untouched by a page transition's scaling) of the header's buttons, which a finger must hit comfortably. */
const headerButtonSizes = (page: Page, route: string) =>
  topLayer(page, route)
    .getByRole('banner')
    .getByRole('button')
    .evaluateAll((buttons) => (buttons as HTMLElement[]).map((button) => [button.offsetWidth, button.offsetHeight]));

describe('page frames', () => {
  const phone = usePhone();

  it('shows the dashboard with the gallery tile, its picture, title and count', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const dashboard = topLayer(page, dashboardRoute);
    const tile = dashboard.getByRole('listitem').getByRole('button', { name: 'Pasquelle' });
    await tile.waitFor();
    expect(await dashboard.getByRole('listitem').getByText('55', { exact: true }).count()).toBe(1);
    const picture = await dashboard.getByRole('listitem').evaluate((element) => {
      const withPicture = [element, ...element.querySelectorAll('*')].find((each) => getComputedStyle(each).backgroundImage !== 'none');
      return withPicture ? getComputedStyle(withPicture).backgroundImage : '';
    });
    expect(picture).toContain('file_1676889536093.jpg');
    for (const side of (await headerButtonSizes(page, dashboardRoute)).flat()) expect(side).toBeGreaterThanOrEqual(48);
    await screenshot(page, 'dashboard');
  });

  it('opens the drawer from the button and by an edge swipe; back closes it', async () => {
    const page = await phone.open();
    await openDashboard(page);
    // A closed drawer is not built with the page.
    expect(await page.getByText('Header Title').count()).toBe(0);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
    const rows = drawer(page).getByRole('button');
    // Icon glyphs are private-use characters of the icon fonts; the row names are what is read out.
    const rowNames = async () => (await rows.allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
    await expect.poll(rowNames).toEqual(['Pasquelle', 'Pasquelle', 'About']);
    await expect.poll(() => drawer(page).getByText('Header Title').isVisible()).toBe(true);
    await screenshot(page, 'drawer');
    await page.goBack();
    await expect.poll(() => drawer(page).isVisible()).toBe(false);
    expect(path(page)).toBe(dashboardRoute);

    // A finger drawn from the left edge across the screen.
    const edge = [{ x: 5, y: 500 }];
    for (let x = 13; x <= 300; x += 8) edge.push({ x, y: 500 });
    await (await touchscreen(page)).trace(edge, { everyMs: 16 });
    await expect.poll(() => drawer(page).isVisible()).toBe(true);
  });

  it('opens the gallery from the drawer through the hub, and back returns to the dashboard', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const hubNavigations = await recordHubNavigations(page);
    const orientationRequestsBefore = (await readSimulatedPhone(page)).orientationRequests.length;
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    await expect.poll(() => drawer(page).isVisible()).toBe(false);
    await topLayer(page, galleryRoute).getByRole('heading', { name: 'Pasquelle' }).waitFor();
    expect(await hubNavigations()).toEqual([galleryRoute]);
    const sizes = await headerButtonSizes(page, galleryRoute);
    expect(sizes).toHaveLength(2);
    for (const side of sizes.flat()) expect(side).toBeGreaterThanOrEqual(48);

    await page.goBack();
    await expect.poll(() => path(page)).toBe(dashboardRoute);
    await expect.poll(() => topLayer(page, galleryRoute).count()).toBe(0);
    // The pop reports the page left to the hub's listeners, and the orientation observer saw push and pop.
    await expect.poll(hubNavigations).toEqual([galleryRoute, galleryRoute]);
    expect((await readSimulatedPhone(page)).orientationRequests.length).toBe(orientationRequestsBefore + 2);
  });

  it('opens the about page from the drawer and from the bar without the hub; its button launches the hub link', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const hubNavigations = await recordHubNavigations(page);

    await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
    await drawer(page).getByRole('button', { name: 'About' }).tap();
    await expect.poll(() => path(page)).toBe('/about');
    const about = topLayer(page, '/about');
    await about.getByText('VERSION 2.44.10 / 1.4.4').waitFor();
    await screenshot(page, 'about');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    await expect.poll(async () => (await readSimulatedPhone(page)).launchedUrls).toEqual([hubLink]);
    // The about page offers no About action of its own.
    expect(await about.getByRole('button', { name: 'About' }).count()).toBe(0);
    await about.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => path(page)).toBe(dashboardRoute);

    await topLayer(page, dashboardRoute).getByRole('button', { name: 'About' }).tap();
    await expect.poll(() => path(page)).toBe('/about');
    await page.goBack();
    await expect.poll(() => path(page)).toBe(dashboardRoute);
    // Pushes to the about page pass no listener; only the pops back from it report it.
    expect(await hubNavigations()).toEqual(['/about', '/about']);
  });

  it('restarts at the home route on reload, without piling up history entries', async () => {
    // Seven navigations pass any interstitial threshold; a phone without ad fill keeps the screen clear.
    const page = await phone.open('/?adFill=none');
    await openDashboard(page);
    const entriesAtStart = await page.evaluate(() => history.length);
    for (let round = 0; round < 3; round += 1) {
      await openGalleryFromDrawer(page);
      await expect.poll(() => path(page)).toBe(galleryRoute);
      await page.goBack();
      await expect.poll(() => path(page)).toBe(dashboardRoute);
    }
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    await page.reload();
    await openDashboard(page);
    await expect.poll(() => path(page)).toBe(dashboardRoute);
    expect(await topLayer(page, galleryRoute).count()).toBe(0);
    // The drawer's entry and one page above the home route at most, never one per visit.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(entriesAtStart + 2);
  });

  it('on a phone turned sideways, carries one swipe on from the header into the tiles, and back', async () => {
    const page = await phone.open();
    await page.setViewportSize({ width: 915, height: 412 });
    await openDashboard(page);
    const layer = topLayer(page, dashboardRoute);
    const menuButton = layer.getByRole('button', { name: 'Open navigation menu' });
    const tile = layer.getByRole('listitem').first();
    const reading = async () => ({
      header: (await menuButton.boundingBox())?.y ?? 0,
      tile: (await tile.boundingBox())?.y ?? 0,
    });
    const start = await reading();
    // The sideways tile is taller than the screen.
    expect(((await tile.boundingBox())?.height ?? 0) > 412).toBe(true);

    const screen = await touchscreen(page);
    const swipe = async (from: number, to: number) => {
      const points = [{ x: 450, y: from }];
      for (let step = 1; step <= 10; step += 1) points.push({ x: 450, y: from + ((to - from) * step) / 10 });
      // Held still before lifting, so no fling carries the page on.
      await screen.trace(points, { everyMs: 16, holdMs: 100 });
      await settled(page);
    };
    // One swipe of 250 px above the banner strip: the header leaves and the tiles move on with the same finger.
    await swipe(320, 70);
    const moved = await reading();
    expect(moved.header).toBeLessThan(-40);
    expect(start.tile - moved.tile).toBeGreaterThan(150);

    // Back down: the header returns with the tiles at their start.
    await swipe(70, 320);
    await swipe(70, 320);
    expect(await reading()).toEqual(start);
  });

  it('scrolls the dashboard header away with the content', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const menuButton = topLayer(page, dashboardRoute).getByRole('button', { name: 'Open navigation menu' });
    const before = await menuButton.boundingBox();
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await menuButton.boundingBox())?.y ?? 0).toBeLessThan((before?.y ?? 0) - 40);
  });
});
