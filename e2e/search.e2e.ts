import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, galleryRoute, openDashboard, openGalleryFromDrawer, path, topLayer } from './support/app';
import { recordHubNavigations } from './support/hubRecorder';
import { screenshot, settled, usePhone } from './support/phone';



// No control of the app opens the bar; the simulated build lets the tests open it.
async function openSearchBar(page: Page, route: string) {
  await page.waitForFunction((name) => window.__pasquelleSearchBars?.[name] !== undefined, route);
  await page.evaluate((name) => window.__pasquelleSearchBars?.[name]?.open(), route);
  const field = topLayer(page, route).getByRole('textbox', { name: 'Search' });
  await expect.poll(() => barIsOpen(field)).toBe(true);
  return field;
}

// A real search ends within the task that starts it; the simulated build can hold searches to show them running.
const searches = (page: Page, step: 'hold' | 'release') =>
  page.evaluate((name) => (window as unknown as { __pasquelleSearch: Record<typeof name, () => void> }).__pasquelleSearch[name](), step);

// A closed bar is clipped to no width and inert.
const barIsOpen = (field: Locator) => field.evaluate((element) => element.closest('[inert]') === null);

/** Searches from the page at `route`, whose body shows `body` when no results cover it. */
async function searchFromPage(page: Page, route: string, body: Locator) {
  const hubNavigations = await recordHubNavigations(page);
  const layer = topLayer(page, route);
  let field = await openSearchBar(page, route);
  for (const name of ['Clear and close search', 'Submit search']) {
    const size = await layer.getByRole('button', { name }).evaluate((button: HTMLElement) => [button.offsetWidth, button.offsetHeight]);
    for (const side of size) expect(side).toBeGreaterThanOrEqual(48);
  }

  await field.fill('qqxxzzvv');
  await layer.getByText('No matches found').waitFor();
  await page.goBack();
  await expect.poll(() => barIsOpen(field)).toBe(false);
  expect(path(page)).toBe(route);
  await expect.poll(() => layer.getByText('No matches found').isVisible()).toBe(false);
  // The body has faded fully back in, not stopped half-way.
  await expect.poll(() => body.isVisible()).toBe(true);
  await expect.poll(() => body.evaluate((element) => getComputedStyle(element.closest('[data-search-layer="body"]') ?? element).opacity)).toBe('1');

  field = await openSearchBar(page, route);
  expect(await field.inputValue()).toBe('');
  // One of the last pictures' titles, far down the gallery's keywords.
  await field.fill('Osterkarte_Tulpen');
  const result = layer.getByRole('button', { name: 'Pasquelle', exact: true }).filter({ visible: true });
  // Results cross-fade in over the body; the row is tapped once it alone is shown.
  await expect.poll(() => result.count()).toBe(1);
  await screenshot(page, `search-${route.slice(1, 10)}`);
  await result.tap();
  await expect.poll(() => path(page)).toBe(galleryRoute);
  expect(await hubNavigations()).toEqual([galleryRoute]);
}

describe('page search', () => {
  const phone = usePhone();

  it('finds the gallery from the dashboard by a picture title and opens it through the hub', async () => {
    const page = await phone.open();
    await openDashboard(page);
    await searchFromPage(page, dashboardRoute, topLayer(page, dashboardRoute).getByRole('listitem').first());
  });

  it('searches from the gallery page the same way', async () => {
    const page = await phone.open();
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    await searchFromPage(page, galleryRoute, topLayer(page, galleryRoute).getByRole('list'));
  });

  it('keeps the results in sight on a dashboard turned sideways, whose tiles are taller than the screen', async () => {
    const page = await phone.open();
    await page.setViewportSize({ width: 915, height: 412 });
    await openDashboard(page);
    const field = await openSearchBar(page, dashboardRoute);
    await field.fill('qqxxzzvv');
    const message = topLayer(page, dashboardRoute).getByText('No matches found');
    await message.waitFor();
    await settled(page);
    const box = await message.boundingBox();
    expect(box?.y ?? 0).toBeGreaterThan(56);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(412);

    // Scrolled to the end of the tiles below, the results stay held in sight.
    const scrolledTo = await topLayer(page, dashboardRoute)
      .getByRole('banner')
      .locator('../..')
      .evaluate((view) => {
        view.scrollTo(0, view.scrollHeight);
        return view.scrollTop;
      });
    expect(scrolledTo).toBeGreaterThan(300);
    await settled(page);
    const scrolled = await message.boundingBox();
    expect(scrolled?.y ?? -1).toBeGreaterThanOrEqual(0);
    expect((scrolled?.y ?? 0) + (scrolled?.height ?? 0)).toBeLessThan(412);
  });

  it('makes room for a status-bar inset: the header grows by it and the open bar lies within the header', async () => {
    const page = await phone.open();
    const client = await page.context().newCDPSession(page);
    await client.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, topMax: 24 } });
    await page.reload();
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    const header = topLayer(page, galleryRoute).getByRole('banner');
    await expect.poll(() => header.evaluate((element: HTMLElement) => element.offsetHeight)).toBe(80);

    const field = await openSearchBar(page, galleryRoute);
    await settled(page);
    // What a finger meets just above and just below the header's bottom edge: the bar, then the page body.
    const barAt = (y: number) =>
      field.evaluate((input, atY) => {
        const box = input.closest('[style*="100vw"]');
        const hit = document.elementFromPoint(200, atY);
        return box !== null && hit !== null && box.contains(hit);
      }, y);
    expect(await barAt(70)).toBe(true);
    expect(await barAt(90)).toBe(false);
    // The field sits below the status bar.
    expect((await field.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(24);
    await screenshot(page, 'search-with-inset');
  });

  it('draws the field’s buttons in the header colour, and a running search’s indicators at their true sizes', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const layer = topLayer(page, dashboardRoute);
    const field = await openSearchBar(page, dashboardRoute);
    for (const name of ['Clear and close search', 'Submit search']) {
      const colour = await layer.getByRole('button', { name }).locator('svg').evaluate((icon) => getComputedStyle(icon).color);
      expect(colour).toBe('rgb(66, 233, 195)');
    }

    // A first search that is still running: the circular indicator, its stroke 4 pixels wide on screen.
    await searches(page, 'hold');
    await field.fill('Osterkarte');
    const circle = layer.getByRole('progressbar', { name: 'Searching' }).locator('circle');
    // Measured against the indicator's own box: the spinning drawing's bounding box grows as it turns.
    const stroke = await circle.evaluate((element) => {
      const svg = (element as SVGCircleElement).ownerSVGElement;
      const size = (element.closest('[role="progressbar"]') as HTMLElement).offsetWidth;
      return parseFloat(getComputedStyle(element).strokeWidth) * (size / (svg?.viewBox.baseVal.width ?? 1));
    });
    expect(stroke).toBeCloseTo(4, 1);
    await searches(page, 'release');
    const row = layer.getByRole('button', { name: 'Pasquelle', exact: true }).filter({ visible: true });
    await expect.poll(() => row.count()).toBe(1);

    // A later search over the last rows: a bar one pixel high, centred in a first row 80 high.
    await searches(page, 'hold');
    await field.fill('Osterkarte_Tulpen');
    const bar = layer.getByRole('progressbar', { name: 'Searching' });
    const [barHeight, rowHeight, barMiddle, rowMiddle] = await bar.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const cell = (element.closest('li') as HTMLElement).getBoundingClientRect();
      return [own.height, cell.height, own.top + own.height / 2, cell.top + cell.height / 2];
    });
    expect([barHeight, rowHeight]).toEqual([1, 80]);
    expect(Math.abs((barMiddle ?? 0) - (rowMiddle ?? 0))).toBeLessThanOrEqual(1);
    await searches(page, 'release');
    await expect.poll(() => bar.count()).toBe(0);
  });
});
