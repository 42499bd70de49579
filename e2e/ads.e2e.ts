/*
 * Drives the app in a browser with simulated ads and checks when interstitials appear, how banners
 * take up space and what happens when ads cannot start. Query parameters set the conditions at
 * start, such as the interstitial threshold or the SDK's delay, while `scriptAdLoads` changes how
 * later loads turn out once the page is running. The tests then compare what the screen shows with
 * the page's own records of impressions, log lines and analytics events. Each test opens its own
 * page, and the order of steps within it matters, because a script affects only loads that start
 * after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGallery, readAdRecord, releaseAdLoads, scriptAdLoads, tapPicture, testInterstitial, threeNavigations } from './support/ads';
import { dashboardRoute, galleryRoute, openDashboard, path, topLayer } from './support/app';
import { screenshot, usePhone } from './support/phone';
import { analyticsEventsSent, readSimulatedPhone } from './support/simulatedPhone';

/**
 * Looks only in the layer on top, since the pages below stay in the document with strips and
 * banners of their own.
 */
const strip = (page: Page, route: string) => topLayer(page, route).getByRole('complementary', { name: 'Advertisement' });
const testBanner = (page: Page, route: string) => topLayer(page, route).getByRole('img', { name: 'Test Ad: 320×50 test banner' });

/** The layout box (untouched by a page transition's scaling) of an element, in CSS pixels. */
const layoutBox = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const element = document.querySelector(css);
    // A missing element gives `undefined` instead of an error, so a poll on its height can go on
    // until it appears.
    if (!element) return undefined;
    const { top, bottom, height, width } = element.getBoundingClientRect();
    return { top, bottom, height, width };
  }, selector);

/**
 * A plain CSS selector, because `layoutBox` looks the element up inside the page, where role
 * locators are not available.
 */
const galleryStrip = `[data-route="${galleryRoute}"] aside[aria-label="Advertisement"]`;

describe('ads', () => {
  const phone = usePhone();

  describe('interstitial', () => {
    // The scripted first word makes the threshold drawn at start 2 + 1 = 3.
    const withThresholdThree = '/?random=1';

    it('covers the screen before the fourth navigation, and closing it by touch completes that navigation', async () => {
      const page = await phone.open(withThresholdThree);
      await threeNavigations(page);
      // Three navigations only reach the threshold of 3; the ad is due before the fourth.
      expect(await testInterstitial(page).count()).toBe(0);

      // The title of the tapped picture identifies the page whose opening the ad holds back; the
      // test looks for it again after the close.
      const title = await tapPicture(page);
      const ad = testInterstitial(page);
      await ad.waitFor();
      await expect.poll(() => page.getByRole('img', { name: title }).count()).toBe(0);
      await expect
        .poll(async () => (await readAdRecord(page)).impressions.filter((impression) => impression.format === 'interstitial').length)
        .toBe(1);
      const phoneRecord = await readSimulatedPhone(page);
      expect(phoneRecord.developerLines).toContainEqual(expect.stringMatching(/^Admob interstitial imp InterstitialAd\(ca-app-pub-\d{16}\/\d{10}\) loaded: \S+$/));
      // The impression's analytics event went out; the held navigation has not completed, so it is not logged yet.
      const events = await analyticsEventsSent(page);
      expect(events.filter((event) => event === 'v3-imp-interstitial-ad')).toHaveLength(1);
      expect(events.filter((event) => event === 'v3-navigation')).toHaveLength(3);
      // Nothing of the page below can be reached while the ad is shown.
      expect(await page.locator('#root').getAttribute('inert')).toBe('');
      await screenshot(page, 'interstitial');

      const close = ad.getByRole('button', { name: 'Close ad' });
      // The offsets give the layout size, which a running transition's scaling does not alter, so
      // the 48-pixel minimum is measured reliably.
      const size = await close.evaluate((button: HTMLElement) => [button.offsetWidth, button.offsetHeight]);
      for (const side of size) expect(side).toBeGreaterThanOrEqual(48);
      await close.tap();
      await expect.poll(() => ad.count()).toBe(0);
      await page.getByRole('img', { name: title }).waitFor();
      // The path is the gallery's even with the picture open, so it cannot tell the two apart;
      // that is why these tests look for the picture by its title.
      expect(path(page)).toBe(galleryRoute);
      // `inert` is a boolean attribute: an empty string means it is set, `null` that it is gone
      // and the page can be used again.
      expect(await page.locator('#root').getAttribute('inert')).toBeNull();
      // Completing the held navigation logs it.
      expect((await analyticsEventsSent(page)).filter((event) => event === 'v3-navigation')).toHaveLength(4);
    });

    it('keeps keyboard focus on the ad, and closes it with the back key', async () => {
      const page = await phone.open(withThresholdThree);
      await threeNavigations(page);
      const title = await tapPicture(page);
      const ad = testInterstitial(page);
      await ad.waitFor();

      // With a single control in the ad, each Tab must land on it again; focus that escaped to the
      // page below would show another label.
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Close ad');
      }
      await page.keyboard.press('Escape');
      await expect.poll(() => ad.count()).toBe(0);
      await page.getByRole('img', { name: title }).waitFor();
    });

    it("closes it with the browser's back, which leaves the pages and their history as they were", async () => {
      const page = await phone.open(withThresholdThree);
      await threeNavigations(page);
      const title = await tapPicture(page);
      const ad = testInterstitial(page);
      await ad.waitFor();
      // This step back is spent on the ad alone. If it also used up a history entry, the second
      // one below would leave the gallery instead of just closing the picture.
      await page.goBack();
      await expect.poll(() => ad.count()).toBe(0);
      // The held navigation completes as on a close; one back then returns to the gallery.
      await page.getByRole('img', { name: title }).waitFor();
      await page.goBack();
      await expect.poll(() => page.getByRole('img', { name: title }).count()).toBe(0);
      expect(path(page)).toBe(galleryRoute);
    });

    it('lets every navigation through when the interstitial finds no fill', async () => {
      // The start address already has a query, so the second parameter joins with `&`, giving
      // `/?random=1&adFill=none`. The threshold is still 3, so the fourth navigation would show an
      // ad if there were one.
      const page = await phone.open(`${withThresholdThree}&adFill=none`);
      await threeNavigations(page);
      const title = await tapPicture(page);
      await page.getByRole('img', { name: title }).waitFor();
      expect(await testInterstitial(page).count()).toBe(0);
    });
  });

  describe('banner', () => {
    it('reserves 320×50 in the strip before the ad loads, then shows the test banner there, below the content', async () => {
      const page = await phone.open();
      await openDashboard(page);
      await testBanner(page, dashboardRoute).waitFor();

      // Set only after the dashboard's banner has appeared, so the hold catches the gallery's load
      // and not that one.
      await scriptAdLoads(page, 'banner', 'hold');
      await openGallery(page);
      // Found by its position in the strip, because the banner that could be found by name is not
      // there yet.
      const reserved = strip(page, galleryRoute).locator('> div:last-child > div');
      expect(await testBanner(page, galleryRoute).count()).toBe(0);
      expect(await reserved.evaluate((box: HTMLElement) => [box.offsetWidth, box.offsetHeight])).toEqual([320, 50]);
      // Measured while the load is held, to be compared with the box after the banner has arrived.
      const before = await layoutBox(page, galleryStrip);
      const line = await strip(page, galleryRoute)
        .locator('[data-banner-part="line"]')
        .evaluate((element) => ({ height: element.getBoundingClientRect().height, color: getComputedStyle(element).backgroundColor }));
      expect(line).toEqual({ height: 0.5, color: 'rgb(0, 0, 0)' });
      // The line, 16 above the banner, the banner and 8 below it.
      expect(before?.height).toBe(74.5);

      await releaseAdLoads(page, 'banner');
      const banner = testBanner(page, galleryRoute);
      await banner.waitFor();
      expect(await banner.evaluate((element: HTMLElement) => [element.offsetWidth, element.offsetHeight])).toEqual([320, 50]);
      // No layout jump: the strip is where it was, at the bottom of the screen, and the grid ends above it.
      const after = await layoutBox(page, galleryStrip);
      expect(after).toEqual(before);
      // A missing strip counts as 0 here and fails. The rounding allows for fractions left by the
      // half-pixel line.
      expect(Math.round(after?.bottom ?? 0)).toBe(915);
      // Measures the list's parent, the view that scrolls; the list itself can be taller than the
      // screen and would reach past the strip.
      const grid = await topLayer(page, galleryRoute).getByRole('list').locator('..').evaluate((view) => view.getBoundingClientRect().bottom);
      expect(grid).toBeLessThanOrEqual(after?.top ?? 0);
      await expect
        .poll(async () => (await readAdRecord(page)).impressions.filter((impression) => impression.format === 'banner').length)
        .toBe(2);
      expect((await readSimulatedPhone(page)).developerLines).toContainEqual(expect.stringMatching(/^Admob banner imp BannerAd\(ca-app-pub-\d{16}\/\d{10}\) loaded: \S+$/));
      // One analytics event for each banner impression: the dashboard's and the gallery's.
      await expect.poll(async () => (await analyticsEventsSent(page)).filter((event) => event === 'v3-imp-banner-ad')).toHaveLength(2);
      await screenshot(page, 'gallery-banner');
    });

    it('collapses a banner that failed to load, keeping the strip with its line and spaces', async () => {
      const page = await phone.open();
      await openDashboard(page);
      await testBanner(page, dashboardRoute).waitFor();
      // As with the hold above, the dashboard's banner loads first, so the failure hits only the
      // gallery's.
      await scriptAdLoads(page, 'banner', 'noFill');
      await openGallery(page);
      // Without the 50 of the banner, the full height of 74.5 shrinks to 24.5: the line's 0.5, 16
      // above and 8 below. The collapse follows the failed load, hence the poll.
      await expect.poll(async () => (await layoutBox(page, galleryStrip))?.height).toBe(24.5);
      expect(await testBanner(page, galleryRoute).count()).toBe(0);
      // The dashboard below, hidden from the accessibility tree, keeps its own banner.
      expect(await page.locator(`[data-route="${dashboardRoute}"] [aria-label="Test Ad: 320×50 test banner"]`).count()).toBe(1);
    });
  });

  describe('start', () => {
    it('on Android below API level 20 starts no ads: an empty strip and no interstitial, however many navigations', async () => {
      const page = await phone.open('/?androidApi=19');
      await threeNavigations(page);
      // `threeNavigations` ends in the gallery, so its strip is the one to measure; 24.5 is the
      // height without a banner.
      expect((await layoutBox(page, galleryStrip))?.height).toBe(24.5);
      expect(await testBanner(page, galleryRoute).count()).toBe(0);
      const title = await tapPicture(page);
      await page.getByRole('img', { name: title }).waitFor();
      expect(await testInterstitial(page).count()).toBe(0);
      // The record settles it: no initialisation and no load was even tried, so the missing
      // interstitial does not depend on the threshold, which this start leaves unscripted.
      expect(await readAdRecord(page)).toMatchObject({ initializations: 0, loads: [] });
    });

    it('shows the app after 3 s when the ads SDK does not answer, with ads all the same', async () => {
      // The SDK answers after 4 s, one second past the app's limit of 3 s, so the app goes ahead
      // first and the banner must still arrive.
      const page = await phone.open('/?adInitDelay=4000');
      await openDashboard(page);
      await testBanner(page, dashboardRoute).waitFor();
      const { debugLines } = await readSimulatedPhone(page);
      // Exactly one such line shows that the limit was what let the app go ahead, and that the
      // late answer did not report it again.
      expect(debugLines.filter((line) => line === ':::Admob initialize timeout:::')).toHaveLength(1);
    });
  });
});
