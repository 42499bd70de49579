/*
 * Drives the app against a backend that the test controls, then compares what the backend recorded
 * with what the page shows and prints. The tests cover the ping at start and on return, the signed
 * impression report, the switch that holds interstitials back, and badly answered pings. Each test
 * opens its page through openWithOwnBackend, which also returns the backend whose state it polls.
 * Debug lines are checked as well, since printed URLs must hide the app key.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { developmentBackend } from '../devServices/backend/launchBackendStandIn.mjs';
import type { Misbehaviour } from '../devServices/backend/backendStandIn.mjs';
import { galleryCells, openGallery, readAdRecord, tapPicture, testInterstitial, threeNavigations } from './support/ads';
import { dashboardRoute, openDashboard, path } from './support/app';
import { openWithOwnBackend } from './support/backendStandIn';
import { usePhone } from './support/phone';
import { readSimulatedPhone, setPageVisibility } from './support/simulatedPhone';

const { appKey } = developmentBackend();
// The scripted first word makes the interstitial threshold 3: the fourth navigation can meet one.
const withThresholdThree = '/?random=1';

/** The debug lines the app printed so far. */
const debugLines = async (page: Page) => (await readSimulatedPhone(page)).debugLines;

describe('the backend client', () => {
  const phone = usePhone();

  it('pings at start as the launch, and again as a return from the background once the page was hidden', async () => {
    const { page, backend } = await openWithOwnBackend(phone);
    await openDashboard(page);
    await expect.poll(() => backend.state().pings.length).toBe(1);
    const [launch] = backend.state().pings;
    // The keys are compared as an ordered list, so a reordered query string fails as well as a
    // missing parameter.
    expect(launch?.keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(launch?.query).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });

    // The page must go hidden first: the visible state that follows then counts as a return, which
    // turns l=1, f=0 into l=0, f=1.
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect.poll(() => backend.state().pings.length).toBe(2);
    expect(backend.state().pings[1]?.query).toMatchObject({ l: '0', f: '1' });
    // The printed URLs leave the app key out.
    const printed = (await debugLines(page)).filter((line) => line.startsWith('Ping url -> '));
    expect(printed).toEqual([
      expect.stringMatching(/^Ping url -> http:\/\/127\.0\.0\.1:8790\/v3\/ping\/\?_v=3&a=<hidden>&l=1&f=0&_cb=\d+$/),
      expect.stringMatching(/&a=<hidden>&l=0&f=1&_cb=\d+$/),
    ]);
    // Looks through all debug lines, not just the ping ones, so the key may not turn up in any
    // other message either.
    expect((await debugLines(page)).filter((line) => line.includes(appKey))).toEqual([]);
  });

  it('reports an interstitial impression to the backend, signed so that the backend accepts it', async () => {
    const { page, backend } = await openWithOwnBackend(phone, withThresholdThree);
    // Three navigations come first, so that the picture tap is the fourth, the one that can meet
    // an interstitial at threshold 3.
    await threeNavigations(page);
    await tapPicture(page);
    const ad = testInterstitial(page);
    await ad.waitFor();

    await expect.poll(() => backend.state().events.length).toBe(1);
    const [event] = backend.state().events;
    expect(event?.keys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event?.query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i' });
    // An HMAC-SHA-1 digest has 20 bytes, which base64 writes as 28 characters including one "=".
    // Without that padding 27 remain, in the URL alphabet with - and _.
    expect(event?.query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(event?.signatureValid).toBe(true);
    expect((await debugLines(page)).filter((line) => line.startsWith('Report url -> '))).toEqual([
      expect.stringMatching(/^Report url -> http:\/\/127\.0\.0\.1:8790\/v3\/event\/\?_v=3&a=<hidden>&n=admob&e=i&t=\d+&_s=[A-Za-z0-9_-]{27}$/),
    ]);
    // The ad must also leave the page once closed; its report was sent while it was still showing.
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect.poll(() => ad.count()).toBe(0);
  });

  it('shows no interstitial while the backend has switched them off, though a loaded one waits', async () => {
    const { page, backend } = await openWithOwnBackend(phone, withThresholdThree, { switches: { isEnabled: false } });
    // Waits until the switches have been printed. Navigating earlier could reach the fourth
    // navigation before the app knows that interstitials are off.
    await expect.poll(() => debugLines(page)).toContain('{"isEnabled":false}');
    await threeNavigations(page);
    const title = await tapPicture(page);
    // The picture opens directly on the tap, with no ad to close first, and going back must bring
    // the gallery's 55 cells.
    await page.getByRole('img', { name: title }).waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => galleryCells(page).count()).toBe(55);

    expect(await testInterstitial(page).count()).toBe(0);
    const { loads, shows } = await readAdRecord(page);
    // Exactly one interstitial was loaded and filled, so the empty lists of shows and events come
    // from the switch and not from a lack of ads.
    expect(loads.filter((load) => load.format === 'interstitial').map((load) => load.answer)).toEqual(['fill']);
    expect(shows).toEqual([]);
    expect(backend.state().events).toEqual([]);
  });

  it.each<Misbehaviour>(['serverError', 'notJson', 'jsonList', 'wrongType', 'html', 'huge', 'silent'])(
    'rides out a backend that answers the ping with %s: the app stays usable and nothing escapes',
    async (misbehaviour) => {
      const { page, backend } = await openWithOwnBackend(phone, '/', { misbehaviour });
      // The ping has reached the backend before the app is used, so the navigation below runs with
      // the bad answer on its way or, for silent, still awaited.
      await expect.poll(() => backend.state().pings.length).toBe(1);
      await openDashboard(page);
      await openGallery(page);
      await page.goBack();
      await expect.poll(() => path(page)).toBe(dashboardRoute);
      // Every failure but the silent one has been printed by now; a silent backend ends the ping at its time-out.
      if (misbehaviour !== 'silent') await expect.poll(async () => (await debugLines(page)).some((line) => /Error/.test(line))).toBe(true);
    },
  );
});
