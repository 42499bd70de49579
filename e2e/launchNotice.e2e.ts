import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preferenceKeyPrefix } from '../src/platform/preferences/localStorageSlots';
import { dashboardRoute, openDashboard, topLayer } from './support/app';
import { phoneDevice } from './support/chromium.mjs';
import { contrastRatio } from './support/contrast';
import { screenshot, usePhone } from './support/phone';

interface NoticeRecord {
  /** Frames begun with the home page in the document, before the notice came. */
  framesBeforeNotice?: number;
  /** What was stored when the notice came. */
  storedWhenShown?: Record<string, string>;
}

/** Watches, from before the app starts, when the notice comes: after how many frames, and what was stored by then. */
function watchForNotice(): void {
  const record: NoticeRecord = {};
  (window as unknown as { __noticeRecord: NoticeRecord }).__noticeRecord = record;
  let frames = 0;
  const countFrame = () => {
    if (document.querySelector('[data-route^="/dashboard"]')) frames += 1;
    if (record.framesBeforeNotice === undefined) requestAnimationFrame(countFrame);
  };
  requestAnimationFrame(countFrame);
  new MutationObserver((_changes, observer) => {
    // The drawer's panel is a dialog too, there from the start.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    if (!dialogs.some((dialog) => dialog.textContent?.startsWith('Bemerken'))) return;
    record.framesBeforeNotice = frames;
    record.storedWhenShown = { ...window.localStorage };
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const notice = (page: Page) => page.getByRole('dialog', { name: 'Bemerken' });

/** Once the app has started and settled, with time for a notice to be fetched and shown. */
async function started(page: Page): Promise<void> {
  await openDashboard(page);
  await page.waitForLoadState('networkidle');
}

describe('the launch notice', () => {
  const phone = usePhone({ firstStart: true });

  it('shows on the first start after the first frame, its flag already stored; a tap outside keeps it, "OK" closes it', async () => {
    const page = await phone.open('/', { beforeStart: watchForNotice });
    await notice(page).waitFor();
    const record = await page.evaluate(() => (window as unknown as { __noticeRecord: NoticeRecord }).__noticeRecord);
    expect(record.framesBeforeNotice).toBeGreaterThanOrEqual(1);
    expect(record.storedWhenShown?.[`${preferenceKeyPrefix}launchNoticeShown`]).toBe('true');
    // Clear of the screen's edges, however long the address in it.
    const box = await notice(page).boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(32);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(phoneDevice.viewport.width - 32);
    // "OK" can be read: 4.5:1 at least against the dialog.
    const colours = await notice(page)
      .getByRole('button', { name: 'OK' })
      .evaluate((button) => [getComputedStyle(button).color, getComputedStyle(button.closest('[role="dialog"]') ?? button).backgroundColor] as const);
    expect(contrastRatio(...colours)).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, 'launch-notice');

    await page.touchscreen.tap(8, 8);
    await page.waitForTimeout(300);
    expect(await notice(page).isVisible()).toBe(true);

    await notice(page).getByRole('button', { name: 'OK' }).tap();
    await notice(page).waitFor({ state: 'detached' });
    expect(await topLayer(page, dashboardRoute).getByRole('heading', { name: 'Pasquelle' }).isVisible()).toBe(true);

    await page.reload();
    await started(page);
    expect(await notice(page).count()).toBe(0);
  });

  it('shows the configured text as HTML: 386 characters, the address as plain text, the line break as a blank', async () => {
    const page = await phone.open();
    await notice(page).waitFor();
    expect(await notice(page).getByRole('button').allTextContents()).toEqual(['OK']);
    const text = await notice(page).evaluate((dialog) => {
      const content = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
      return { all: content?.textContent ?? '', shown: content?.innerText ?? '', links: content?.querySelectorAll('a').length };
    });
    expect(text.all).toHaveLength(386);
    expect(text.links).toBe(0);
    expect(text.shown).not.toContain('\n');
    expect(text.shown).toMatch(/einzublenden\. Wie Google/);
    expect(text.shown).toMatch(/https:\/\/policies\.google\.com\/technologies\/partner-sites$/);
  });

  it('does not show again after a reload while it is open', async () => {
    const page = await phone.open();
    await notice(page).waitFor();
    await page.reload();
    await started(page);
    expect(await notice(page).count()).toBe(0);
  });
});
