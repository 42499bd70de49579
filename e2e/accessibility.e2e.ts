/*
 * Checks in a real page that keyboard focus can be seen and that lists and progress indicators
 * make sense to assistive technology. The focus test tabs to a control as a user would, then reads
 * the computed colours of its outline and of the surface behind it and compares their contrast.
 * The other test counts offending elements in the whole document and expects none. Both open a
 * fresh page on the simulated phone and begin at the dashboard.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, drawer, galleryRoute, openDashboard, openGalleryFromDrawer, topLayer } from './support/app';
import { contrastRatio } from './support/contrast';
import { usePhone } from './support/phone';

/** The contrast ratio between the element's focus outline and the colour behind it, as a person sees them. */
async function focusContrast(control: Locator, background: Locator): Promise<number> {
  // The function given to `evaluate` runs inside the page, where a locator means nothing; an
  // element handle can be passed in.
  const behindHandle = await background.elementHandle();
  const colours = await control.evaluate((element, behind) => {
    const ring = getComputedStyle(element);
    // A missing outline, or one thinner than a pixel, ends up as a ratio of 0, below any possible
    // contrast, so the caller's check fails without a special case.
    if (ring.outlineStyle === 'none' || parseFloat(ring.outlineWidth) < 1) return undefined;
    return [ring.outlineColor, getComputedStyle(behind as Element).backgroundColor] as const;
  }, behindHandle);
  return colours ? contrastRatio(...colours) : 0;
}

/**
 * Moves focus with real Tab presses, so the outline measured later is the one keyboard users get.
 * Thirty presses bound the search, so a control that cannot be reached fails with a clear message.
 */
async function focusByKeyboard(page: Page, control: Locator): Promise<void> {
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('The control never took the keyboard focus.');
}

describe('accessibility', () => {
  const phone = usePhone();

  it('shows keyboard focus at 3:1 against the header and the drawer', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const dashboard = topLayer(page, dashboardRoute);
    const menuButton = dashboard.getByRole('button', { name: 'Open navigation menu' });
    await focusByKeyboard(page, menuButton);
    expect(await focusContrast(menuButton, dashboard.getByRole('banner'))).toBeGreaterThanOrEqual(3);

    // The menu button still has the focus, so Enter opens the drawer without a touch.
    await page.keyboard.press('Enter');
    const row = drawer(page).getByRole('button', { name: 'About' });
    await row.waitFor();
    await focusByKeyboard(page, row);
    // The computed background is an element's own and does not look through to its parents, so the
    // test climbs from the drawer to the surface that paints the colour.
    expect(await focusContrast(row, drawer(page).locator('xpath=ancestor-or-self::*[contains(@class, "MuiDrawer-paper")]'))).toBeGreaterThanOrEqual(3);
  });

  it('keeps lists to list items and names every progress indicator', async () => {
    const page = await phone.open();
    await openDashboard(page);
    await topLayer(page, dashboardRoute).getByRole('button', { name: 'Open navigation menu' }).tap();
    await drawer(page).getByRole('button', { name: 'About' }).waitFor();
    const strayChildren = await page.evaluate(() =>
      [...document.querySelectorAll('ul, ol')].flatMap((list) => [...list.children]).filter((child) => child.tagName !== 'LI').length,
    );
    expect(strayChildren).toBe(0);
    await page.keyboard.press('Escape');

    await openGalleryFromDrawer(page);
    const gallery = topLayer(page, galleryRoute);
    // The first screen's pictures are ready at once, and the banner strip leaves room for fewer rows:
    // a little further down, cells still show their loading indicators.
    await gallery.getByRole('list').locator('..').evaluate((view) => view.scrollBy(0, 600));
    // Without an indicator on the page the count below would be zero for the wrong reason, so at
    // least one named indicator must show first.
    await gallery.getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    // A label of blanks counts as no name; a reference through `aria-labelledby` is accepted
    // without looking at its target.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('[role="progressbar"]')].filter((bar) => !(bar.getAttribute('aria-label') ?? '').trim() && !bar.getAttribute('aria-labelledby')).length,
    );
    expect(unnamed).toBe(0);
  });
});
