import type { Page } from 'playwright-core';

/** The configured routes of the dashboard (the home route) and the gallery. */
export const dashboardRoute = '/dashboard_1676887702_9fb57f7d35';
export const galleryRoute = '/photogallery_1676888141_7088ba59a5';

/** The route the browser's address shows. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** The open drawer. */
export const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** The layer of the route, while it is the one shown. */
export const topLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden="true"])`);

/** Waits for the dashboard's frame. */
export async function openDashboard(page: Page): Promise<void> {
  await topLayer(page, dashboardRoute).getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** Opens the gallery from the dashboard's drawer; the rows are the dashboard, the gallery and About, both pages titled after the app. */
export async function openGalleryFromDrawer(page: Page): Promise<void> {
  await topLayer(page, dashboardRoute).getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawer(page).getByRole('button', { name: 'Pasquelle' }).nth(1).tap();
}
