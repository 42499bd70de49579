import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AdFormat, LoadOutcome, SimulatedAdRecord } from '../../src/platform/simulated/simulatedAdSdk';
import type {} from '../../src/platform/simulated/simulatedPhoneControls';
import { dashboardRoute, galleryRoute, openDashboard, openGalleryFromDrawer, path, topLayer } from './app';
import { settled } from './phone';
import { readSimulatedPhone } from './simulatedPhone';

/** The simulated SDK's next loads of the format answer these outcomes, in order. */
export function scriptAdLoads(page: Page, format: AdFormat, ...outcomes: LoadOutcome[]): Promise<void> {
  return page.evaluate(([kind, answers]) => window.__simulatedPhoneControls?.ads.scriptNextLoads(kind, ...answers), [format, outcomes] as const);
}

/** Answers the held loads of the format with an ad. */
export function releaseAdLoads(page: Page, format: AdFormat): Promise<void> {
  return page.evaluate((kind) => window.__simulatedPhoneControls?.ads.releaseHeldLoads(kind), format);
}

/** What the simulated SDK has been asked and answered so far. */
export async function readAdRecord(page: Page): Promise<SimulatedAdRecord> {
  return (await readSimulatedPhone(page)).ads;
}

/** The test interstitial covering the screen. */
export const testInterstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad: test interstitial' });

/** The gallery's cells, while the gallery is the page shown. */
export const galleryCells = (page: Page) => topLayer(page, galleryRoute).getByRole('list').getByRole('listitem');

/** Opens the gallery from the drawer and waits for its grid. */
export async function openGallery(page: Page) {
  await openGalleryFromDrawer(page);
  await expect.poll(() => path(page)).toBe(galleryRoute);
  await expect.poll(() => galleryCells(page).count()).toBe(55);
  await settled(page);
}

/** Three navigations through the hub: to the gallery, back, and to the gallery again. */
export async function threeNavigations(page: Page) {
  await openDashboard(page);
  await openGallery(page);
  await page.goBack();
  await expect.poll(() => path(page)).toBe(dashboardRoute);
  await settled(page);
  await openGallery(page);
}

/** Taps the fifth picture (in the third row, wholly on screen) and answers its title. */
export async function tapPicture(page: Page): Promise<string> {
  const tile = galleryCells(page).nth(4).getByRole('button');
  const title = (await tile.getAttribute('aria-label')) ?? '';
  await tile.tap();
  return title;
}
