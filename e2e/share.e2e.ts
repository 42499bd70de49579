/*
 * Drives the viewer's Share button in a browser and checks what reaches the simulated phone: the
 * recorded shares, with their paths and origin, and the bytes of the file at the shared path. Each
 * test opens a page, opens the viewer at index 0, taps Share and then reads the phone's record.
 * Shares add up within a page, so a second one is checked by count and index. Expected bytes are
 * read from the picture files under `public`.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchscreen } from './support/gestures';
import { screenshot, usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';
import { openViewerAt, viewer } from './support/viewer';
import type {} from '../src/platform/simulated/simulatedPhoneControls';

/**
 * Has no leading slash, because the tests join it to `public/` and read it relative to the working
 * directory.
 */
const assetOf = (stamp: string) => `downloaded_assets/photogallery_1676888141_7088ba59a5/file_${stamp}`;
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

/**
 * The bytes cross from the page to the test as base64 text, so they are compared as strings; an
 * undefined answer becomes null.
 */
const sharedFile = (page: Page, path: string) => page.evaluate((file) => window.__simulatedPhoneControls?.sharedFileBase64(file) ?? null, path);

describe('sharing', () => {
  const phone = usePhone();

  it('writes the exact bytes of the picture on screen under its asset name and shares that path, under the "Sharing" dialog', async () => {
    const page = await phone.open();
    await openViewerAt(page, 0);
    const screen = await touchscreen(page);
    // The asset's bytes are held back for a while, as on a slow phone.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver before the
    // route below can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/file_1676889449052\.png$/, async (route) => {
      // Only a request made by `fetch` waits; the same file requested by an image element goes
      // straight through, so holding the share does not hold up the picture.
      if (route.request().resourceType() === 'fetch') await held;
      await route.continue();
    });
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await sharingDialog(page).waitFor();
    // A tap beside the dialog leaves it where it is.
    await screen.tap({ x: 20, y: 880 });
    // A dialog that stays open gives no event to wait for, so a fixed pause leaves time for a
    // wrong dismissal to show.
    await page.waitForTimeout(300);
    expect(await sharingDialog(page).isVisible()).toBe(true);
    expect((await readSimulatedPhone(page)).shares).toEqual([]);
    await screenshot(page, 'sharing-dialog');
    release();
    await sharingDialog(page).waitFor({ state: 'detached' });

    expect((await readSimulatedPhone(page)).shares).toEqual([{ paths: ['/tmp/file_1676889449052.png'], origin: null }]);
    const bytes = readFileSync(`public/${assetOf('1676889449052.png')}`);
    expect(await sharedFile(page, '/tmp/file_1676889449052.png')).toBe(bytes.toString('base64'));

    // Swiped on to the next picture, the share takes that one, by its own asset name.
    await screen.swipe({ x: 350, y: 457 }, { x: 60, y: 457 });
    // The title must have changed before Share is tapped, or the tap could still take the first
    // picture.
    await expect.poll(() => viewer(page).getByRole('heading', { level: 1 }).textContent()).toBe('IMG_20230214_101532');
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await readSimulatedPhone(page)).shares.length).toBe(2);
    expect((await readSimulatedPhone(page)).shares[1]?.paths).toEqual(['/tmp/file_1676889448871.jpg']);
    expect(await sharedFile(page, '/tmp/file_1676889448871.jpg')).toBe(readFileSync(`public/${assetOf('1676889448871.jpg')}`).toString('base64'));
  });

  it('anchors the sheet at the share button on iOS', async () => {
    const page = await phone.open('/?device=ios');
    await openViewerAt(page, 0);
    // Measured before the tap, while the button is at the place the share should report as its
    // origin.
    const button = await viewer(page).getByRole('button', { name: 'Share' }).boundingBox();
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await readSimulatedPhone(page)).shares.length).toBe(1);
    expect((await readSimulatedPhone(page)).shares[0]?.origin).toEqual({ left: button?.x, top: button?.y, width: button?.width, height: button?.height });
  });

  it('closes the dialog and shares nothing when the phone gives no temporary directory', async () => {
    const page = await phone.open();
    await openViewerAt(page, 0);
    await page.evaluate(() => window.__simulatedPhoneControls?.setTemporaryDirectoryAvailable(false));
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await sharingDialog(page).waitFor({ state: 'detached' });
    expect((await readSimulatedPhone(page)).shares).toEqual([]);
    // The viewer stays, and shares once the directory is back.
    await page.evaluate(() => window.__simulatedPhoneControls?.setTemporaryDirectoryAvailable(true));
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    // A count of 1, not 2, also shows that the failed attempt left no record.
    await expect.poll(async () => (await readSimulatedPhone(page)).shares.length).toBe(1);
  });
});
