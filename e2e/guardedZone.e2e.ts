/*
 * Provokes an error thrown inside an event listener and an unhandled promise rejection, checks
 * that the simulated phone recorded both as crash captures, then goes to the gallery and back with
 * the throwing listener still attached.
 */
import { describe, expect, it } from 'vitest';
import { dashboardRoute, galleryRoute, openGalleryFromDrawer, path } from './support/app';
import { usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';

describe('uncaught errors', () => {
  const phone = usePhone({ expectPageErrors: true });

  it('go to the crash capture, and the app stays usable', async () => {
    const page = await phone.open();
    await page.getByRole('heading', { name: 'Pasquelle' }).first().waitFor();
    await page.evaluate(() => {
      document.body.addEventListener('click', () => {
        throw new Error('tap handler failed');
      });
      // With no handler attached, this surfaces as an unhandledrejection event, whereas the
      // listener's throw surfaces as an error event, so both routes are exercised.
      void Promise.reject(new Error('nobody awaited this'));
    });
    await page.getByRole('heading', { name: 'Pasquelle' }).first().tap();
    // Polled because the rejection is reported asynchronously; arrayContaining accepts either
    // order and extra captures.
    await expect
      .poll(async () => (await readSimulatedPhone(page)).crashCaptures.map((capture) => capture.message))
      .toEqual(expect.arrayContaining(['tap handler failed', 'nobody awaited this']));
    const capture = (await readSimulatedPhone(page)).crashCaptures.find((each) => each.message === 'tap handler failed');
    expect(capture?.stack).toContain('tap handler failed');

    // Still usable, though every tap keeps failing in that handler: the drawer opens the gallery and back returns.
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    await page.goBack();
    await expect.poll(() => path(page)).toBe(dashboardRoute);
    await expect.poll(() => page.getByRole('heading', { name: 'Pasquelle' }).first().isVisible()).toBe(true);
  });
});
