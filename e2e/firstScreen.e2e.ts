import { describe, expect, it } from 'vitest';
import { usePhone } from './support/phone';

describe('first screen', () => {
  const phone = usePhone();

  it('starts on the home route with the title on the themed background in Roboto', async () => {
    const page = await phone.open();
    const title = page.getByRole('heading', { name: 'Pasquelle' }).first();
    await title.waitFor();
    expect(await page.title()).toBe('Pasquelle');
    expect(new URL(page.url()).pathname).toBe('/dashboard_1676887702_9fb57f7d35');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const look = await title.evaluate(async (element) => {
      await document.fonts.ready;
      return {
        background: getComputedStyle(document.body).backgroundColor,
        family: getComputedStyle(element).fontFamily,
        // A face the page itself brought and the browser has loaded, not a system font of that name.
        robotoLoaded: [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Roboto' && face.weight === '300' && face.status === 'loaded',
        ),
      };
    });
    expect(look.background).toBe('rgb(215, 248, 240)');
    expect(look.family).toMatch(/^"?Roboto/);
    expect(look.robotoLoaded).toBe(true);
  });
});
