import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dashboardRoute, galleryRoute, topLayer } from './app';
import { standingStill } from './gestures';
import { settled } from './phone';

/** The picture viewer, while it is open. */
export const viewer = (page: Page) => page.locator('[data-picture-viewer]');

/** The viewer's pager. */
export const pager = (page: Page) => viewer(page).locator('[data-picture-pager]');

/** The box of the picture of page `index`. */
export const pictureBox = (page: Page, index: number) => viewer(page).locator(`[data-viewer-page="${index}"] > [data-hero-tag="${index}"]`);

/** The gallery's grid, while the gallery is the page shown. */
export const galleryGrid = (page: Page) => topLayer(page, galleryRoute).getByRole('list');

/**
 * Opens the gallery from the dashboard's tile, scrolls its grid to `scrollTo` (tile `index` must then
 * lie wholly in sight), taps the tile and waits for the viewer to have come in and stood still.
 */
export async function openViewerAt(page: Page, index: number, scrollTo = 0): Promise<void> {
  await page.locator(`[data-route="${dashboardRoute}"]`).getByRole('listitem').getByRole('button', { name: 'Pasquelle' }).tap();
  const cells = galleryGrid(page).getByRole('listitem');
  await expect.poll(() => cells.count()).toBe(55);
  if (scrollTo > 0) await galleryGrid(page).locator('..').evaluate((view, top) => view.scrollTo(0, top), scrollTo);
  await settled(page);
  await cells.nth(index).getByRole('button').tap();
  await viewer(page).getByRole('heading', { level: 1 }).waitFor();
  await settled(page);
  await standingStill(page, pictureBox(page, index));
}
