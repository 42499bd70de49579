/*
 * Runs the app on simulated phones and compares the calls recorded at the Flurry bridge with exact
 * expected lists, so a missing, extra or reordered call fails. The start URL picks the device:
 * Android by default here, or iOS or a plain browser through the device parameter. A last test
 * counts hub listeners to see whether the Firebase tracker joined. Start-up is asynchronous, so
 * the tests poll until the records settle.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loadBuildSettings } from '../build/settings.ts';
import { galleryRoute, openDashboard, openGalleryFromDrawer, path } from './support/app';
import { usePhone } from './support/phone';
import { flurryBridgeCalls, readSimulatedPhone } from './support/simulatedPhone';

const settings = loadBuildSettings('development', process.cwd());


const launchEvent = [
  'logEventWithParameters',
  { eventId: 'v3-app-launch', parameters: { builderVersion: '2.44.10', packageName: 'com.newkorvane.dev480157.app935028', projectId: '5071936' } },
];
const agentSettings = [
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '5071936' }],
  ['setVersionName', { versionName: '2.44.10' }],
];
const iosNote = 'This method is applied based on the user permissions of the app.';
// Banners that never fill leave no impression event or log line among the ones these tests expect.
const withoutAds = '/?adFill=none';

/** The number of listeners the hub has, once start-up is through with it. */
const hubListeners = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pasquelleHub?: { listeners: readonly unknown[] } }).__pasquelleHub?.listeners.length ?? 0);

describe('analytics', () => {
  const phone = usePhone();

  // Each row gives a name, a start URL, the full ordered bridge calls and the debug lines that
  // must appear. Android has one call more than iOS, setReportLocation, making 8 against 7.
  it.each([
    [
      'an Android phone',
      withoutAds,
      [
        ['initializeFlurryBuilder', {}],
        ['buildFlurryBuilder', { apiKey: settings.PASQUELLE_FLURRY_KEY_ANDROID }],
        ['setReportLocation', { reportLocation: false }],
        ...agentSettings,
        launchEvent,
      ],
      [],
    ],
    [
      'an iPhone',
      `${withoutAds}&device=ios`,
      [['initializeFlurryBuilder', {}], ['buildFlurryBuilder', { apiKey: settings.PASQUELLE_FLURRY_KEY_IOS }], ...agentSettings, launchEvent],
      [iosNote],
    ],
  ])('on %s set up the agent and log the launch, then each page change', async (_phone, start, calls, debugLines) => {
    const page = await phone.open(start);
    await openDashboard(page);
    await expect.poll(() => flurryBridgeCalls(page)).toEqual(calls);
    // arrayContaining ignores order and extra lines, so the empty Android list accepts whatever
    // was printed, while the iPhone row needs its note.
    expect((await readSimulatedPhone(page)).debugLines).toEqual(expect.arrayContaining(debugLines));

    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    // Slicing off the start-up calls (8 or 7) leaves only what the page change added, which must
    // be exactly one navigation event.
    await expect
      .poll(async () => (await flurryBridgeCalls(page)).slice(calls.length))
      .toEqual([['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } }]]);
  });

  it('in a plain browser send nothing to a bridge', async () => {
    const page = await phone.open('/?device=web');
    await openDashboard(page);
    await openGalleryFromDrawer(page);
    await expect.poll(() => path(page)).toBe(galleryRoute);
    // Read once, after the gallery has been reached, so both the launch and a page change have had
    // their chance to log.
    expect(await flurryBridgeCalls(page)).toEqual([]);
    expect((await readSimulatedPhone(page)).debugLines).not.toContain(iosNote);
  });

  it('add the Firebase tracker to the hub once Firebase has started; a start with an option missing is logged and the app runs on', async () => {
    const started = await phone.open(withoutAds);
    await openDashboard(started);
    const failed = await phone.open(`${withoutAds}&firebaseMissing=appId`);
    await openDashboard(failed);
    // Waiting for these lines also ensures that the failed start is over before its listeners are
    // counted below.
    await expect
      .poll(async () => (await readSimulatedPhone(failed)).developerLines)
      .toEqual(['Firebase init(analytics) failed', 'FirebaseOptionsError: The Firebase option "appId" is missing.']);
    // The failed page serves as the baseline, so the test needs no fixed listener count: if it has
    // 4, the started page must reach 5.
    const withoutTracker = await hubListeners(failed);
    await expect.poll(() => hubListeners(started)).toBe(withoutTracker + 1);
    expect((await readSimulatedPhone(started)).developerLines).toEqual([]);

    await openGalleryFromDrawer(failed);
    await expect.poll(() => path(failed)).toBe(galleryRoute);
  });
});
