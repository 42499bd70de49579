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

  it("asks early for the tile's picture and the two text faces, each fetched once, the picture being the one the tile paints", async () => {
    const page = await phone.open();
    await page.getByRole('heading', { name: 'Pasquelle' }).first().waitFor();
    const found = await page.evaluate(async () => {
      await document.fonts.ready;
      const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({ as: link.as, href: link.href }));
      const painted = [...document.querySelectorAll('[data-route^="/dashboard_"] li *')]
        .map((element) => /url\("(.+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .find((url) => url !== undefined);
      const fetches = (href: string) => performance.getEntriesByName(href, 'resource').length;
      return { preloads: preloads.map((preload) => ({ ...preload, fetches: fetches(preload.href) })), painted };
    });
    const picture = found.preloads.filter((preload) => preload.as === 'image');
    expect(picture.map((preload) => preload.href)).toEqual([found.painted]);
    expect(found.painted).toMatch(/file_1676889536093\.jpg\.1080w\.webp$/);
    const fonts = found.preloads.filter((preload) => preload.as === 'font').map((preload) => preload.href);
    expect(fonts).toEqual([expect.stringMatching(/roboto-latin-300-normal-.+\.woff2$/), expect.stringMatching(/lato-latin-700-normal-.+\.woff2$/)]);
    // A preload the page does not use as preloaded would be fetched a second time.
    for (const preload of found.preloads) expect(preload.fetches, preload.href).toBe(1);
  });

  it('draws every page icon from the icon face cut to the glyphs the app uses', async () => {
    const page = await phone.open();
    await page.getByRole('heading', { name: 'Pasquelle' }).first().waitFor();
    // Each glyph drawn with the face, as pixels: a glyph the face lacks draws the same as any other missing one.
    const drawn = await page.evaluate(async () => {
      const font = '900 40px "Font Awesome 7 Free"';
      await document.fonts.load(font, '\uf302\uf00a\uf129');
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas.');
      const pixels = (codePoint: number) => {
        context.clearRect(0, 0, 48, 48);
        context.font = font;
        context.fillText(String.fromCodePoint(codePoint), 4, 40);
        return Array.from(context.getImageData(0, 0, 48, 48).data.filter((_, index) => index % 4 === 3)).join(',');
      };
      // The gallery's, the dashboard's and the about page's icons, then two the app never draws (a house, a mug).
      return [0xf302, 0xf00a, 0xf129, 0xf015, 0xf0f4].map(pixels);
    });
    const [gallery, dashboard, about, house, mug] = drawn;
    expect(new Set([gallery, dashboard, about, house]).size).toBe(4);
    // The full face would draw a house and a mug; the cut one has neither, so both draw alike.
    expect(house).toBe(mug);
  });
});

