import { describe, expect, it } from 'vitest';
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
      void Promise.reject(new Error('nobody awaited this'));
    });
    await page.getByRole('heading', { name: 'Pasquelle' }).first().tap();
    await expect
      .poll(async () => (await readSimulatedPhone(page)).crashCaptures.map((capture) => capture.message))
      .toEqual(expect.arrayContaining(['tap handler failed', 'nobody awaited this']));
    const capture = (await readSimulatedPhone(page)).crashCaptures.find((each) => each.message === 'tap handler failed');
    expect(capture?.stack).toContain('tap handler failed');

    // Still usable, though every tap keeps failing in that handler: the drawer opens the gallery and back returns.
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Pasquelle' }).nth(1).tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/photogallery_1676888141_7088ba59a5');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard_1676887702_9fb57f7d35');
    await expect.poll(() => page.getByRole('heading', { name: 'Pasquelle' }).first().isVisible()).toBe(true);
  });
});
